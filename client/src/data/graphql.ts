import { initGraphQLTada } from 'gql.tada';

import type { introspection } from '../base/schemaIntrospection.generated';

/**
 * gql.tada's document writer, typed by the schema from `base/schemaIntrospection.generated.ts`
 * (`npm run codegen -w client`). Fragments are spread as plain fields (no masking): a screen
 * reads what its document asked for.
 */
const parseDocument = initGraphQLTada<{
  introspection: typeof introspection;
  scalars: { ID: string };
  disableMasking: true;
}>();

/** What gql.tada hands back, as far as the lazy stand-in below needs to know it. */
type Parsed = { kind: string; definitions: unknown; loc?: unknown };
const parseNow = parseDocument as unknown as (...written: unknown[]) => Parsed;

/**
 * Writes a GraphQL document and types it by what it selects: the answer has exactly the fields
 * the document names, the variables exactly those it declares. The text is parsed when the
 * document is first read (its definitions, by Apollo on its first use or by a document that
 * spreads it), not when the file that writes it is loaded: the navigator's first render asks
 * for a few of the thirty, and the start has no time for the rest.
 */
export const graphql = Object.assign(
  (...written: unknown[]): Parsed => {
    let parsed: Parsed | undefined;
    const document = () => (parsed ??= parseNow(...written));
    return {
      kind: 'Document',
      get definitions() {
        return document().definitions;
      },
      get loc() {
        return document().loc;
      },
      set loc(location) {
        document().loc = location;
      },
    };
  },
  { scalar: parseDocument.scalar, persisted: parseDocument.persisted },
) as unknown as typeof parseDocument;

export type { ResultOf } from 'gql.tada';
