import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
    // On PostgreSQL every test server works in a schema of its own and drops it when done; the
    // migrator's catalogue reads fail when another file drops its schema at the same moment.
    fileParallelism: !process.env.DATABASE_URL,
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
