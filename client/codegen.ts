import type { CodegenConfig } from '@graphql-codegen/cli';

/** Record types from the backend's schema; `npm run codegen:check` fails when they are stale. */
const config: CodegenConfig = {
  schema: '../backend/src/graphql/schema.graphql',
  generates: {
    'src/base/schemaTypes.generated.ts': {
      plugins: ['typescript'],
      config: { avoidOptionals: false, maybeValue: 'T | null', enumsAsTypes: true, scalars: { ID: 'string' } },
    },
  },
};

export default config;
