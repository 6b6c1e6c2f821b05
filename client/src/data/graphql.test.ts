import { parse } from 'gql.tada';

import { graphql } from './graphql';

// The runtime side only: what the documents' types say is checked where they are used.
type Written = { kind: string; definitions: unknown[] };
const write = graphql as unknown as (source: string, fragments?: Written[]) => Written;

describe('a written document', () => {
  it('reads as gql.tada parses it, with each spread fragment once, the same objects on every read', () => {
    const fragment = write('fragment Named on User { name }');
    const query = write('query one { user { ...Named id } }', [fragment, fragment]);
    const expected = [
      ...parse('query one { user { ...Named id } }').definitions,
      ...parse('fragment Named on User { name }').definitions,
    ];
    expect(query.kind).toBe('Document');
    expect(JSON.parse(JSON.stringify(query.definitions))).toEqual(JSON.parse(JSON.stringify(expected)));
    expect(query.definitions).toBe(query.definitions);
    expect(query.definitions[1]).toBe(fragment.definitions[0]);
  });

  it('is parsed when first read, not when written', () => {
    const broken = write('query { user {');
    expect(() => broken.definitions).toThrow();
  });
});
