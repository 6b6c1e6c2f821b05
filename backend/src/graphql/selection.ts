import { Kind, type FieldNode, type GraphQLResolveInfo, type SelectionSetNode } from 'graphql';

/**
 * Answers worked out per field of a parsed document. Documents are parsed once and kept, so the
 * same field nodes come back on every request of a query, and its selection is read once.
 */
const known = new WeakMap<FieldNode, { nodes: readonly FieldNode[]; names: ReadonlySet<string> }>();

const sameNodes = (a: readonly FieldNode[], b: readonly FieldNode[]) => a.length === b.length && a.every((node, i) => node === b[i]);

/** The names of the fields asked for under the field being resolved, through fragments and aliases. */
export function requestedFields(info: GraphQLResolveInfo): ReadonlySet<string> {
  const first = info.fieldNodes[0];
  const hit = first && known.get(first);
  // A field met twice in a selection brings all its nodes; directives may leave some out.
  if (hit && sameNodes(hit.nodes, info.fieldNodes)) return hit.names;
  const names = new Set<string>();
  const visit = (set: SelectionSetNode | undefined, seen: Set<string>) => {
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD) names.add(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet, seen);
      else if (!seen.has(selection.name.value)) {
        visit(info.fragments[selection.name.value]?.selectionSet, new Set(seen).add(selection.name.value));
      }
    }
  };
  for (const node of info.fieldNodes) visit(node.selectionSet, new Set());
  if (first) known.set(first, { nodes: [...info.fieldNodes], names });
  return names;
}
