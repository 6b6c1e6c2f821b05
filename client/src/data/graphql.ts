import { initGraphQLTada } from 'gql.tada';

import type { introspection } from '../base/schemaIntrospection.generated';

/**
 * Writes a GraphQL document and types it by what it selects: the answer has exactly the fields
 * the document names, the variables exactly those it declares. The schema comes from
 * `base/schemaIntrospection.generated.ts` (`npm run codegen -w client`). Fragments are spread
 * as plain fields (no masking): a screen reads what its document asked for.
 */
export const graphql = initGraphQLTada<{
  introspection: typeof introspection;
  scalars: { ID: string };
  disableMasking: true;
}>();

export type { ResultOf } from 'gql.tada';
