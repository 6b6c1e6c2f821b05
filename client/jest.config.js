/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.cleanup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/'],
  // A fresh clone starts with no transform cache: the first test of a screen's file then
  // pays for compiling the whole screen, which on a busy machine can take longer than 5 s.
  testTimeout: 20_000,
};
