import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * The resolvers' types from the schema: arguments, parents and answers of every field.
 * `npm run codegen:check -w backend` fails when the file is stale.
 */
const config: CodegenConfig = {
  schema: 'src/graphql/schema.graphql',
  generates: {
    'src/graphql/resolverTypes.generated.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        avoidOptionals: false,
        maybeValue: 'T | null',
        enumsAsTypes: true,
        scalars: { ID: 'string' },
        contextType: './context.ts#Context',
        mappers: { User: '../profile/readUser.ts#UserWithParts' },
      },
    },
  },
};

export default config;
