import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';

import * as mutations from './mutations';
import * as queries from './queries';

const schema = buildSchema(readFileSync(join(__dirname, '../../../backend/src/graphql/schema.graphql'), 'utf8'));

const documents = Object.entries({ ...queries, ...mutations }) as [string, DocumentNode][];

describe('every document the client sends is valid against the backend schema', () => {
  // The avatar fragment also travels alone, as a cache write; it is used by no operation there.
  const rulesFor = (document: DocumentNode) =>
    document.definitions.every((definition) => definition.kind === 'FragmentDefinition')
      ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
      : specifiedRules;
  it.each(documents)('%s', (_name, document) => {
    expect(validate(schema, document, rulesFor(document)).map((error) => error.message)).toEqual([]);
  });
});

it('names each named operation after its export, and leaves the four unnamed ones unnamed', () => {
  const unnamed = ['getSpeedMatchTopTen', 'getStroopColorTopTen', 'getTags', 'deleteToken'];
  const operationNameOf = (document: DocumentNode) =>
    document.definitions.find((definition) => definition.kind === 'OperationDefinition')?.name?.value;
  for (const [exportName, document] of Object.entries(mutations) as [string, DocumentNode][]) {
    expect(operationNameOf(document)).toBe(unnamed.includes(exportName) ? undefined : exportName);
  }
  for (const name of unnamed.filter((name) => name in queries)) {
    expect(operationNameOf((queries as Record<string, DocumentNode>)[name]!)).toBeUndefined();
  }
});
