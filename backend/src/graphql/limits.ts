import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

export const limitMessages = {
  tooBig: 'درخواست بیش از اندازه بزرگ است.',
  tooDeep: 'درخواست بیش از اندازه تودرتو است.',
  tooManyOperations: 'تعداد عملیات در یک درخواست بیش از اندازه است.',
  tooCostly: 'این درخواست داده‌های بیش از اندازه‌ای می‌خواهد. آن را کوچک‌تر کنید.',
} as const;

export const queryLimits = {
  /** The deepest document the app sends nests four levels (user → details → score → field). */
  maxDepth: 8,
  /** Fields counted with fragments spread out; the app's largest document has under 60. */
  maxFields: 400,
  maxOperations: 5,
  /**
   * Tokens the parser reads before giving up: the app's largest document has about 150, and a
   * selection nested thousands deep is stopped here before it can exhaust the parser's stack.
   */
  maxTokens: 2000,
} as const;

/** Depth, size and operation-count limits, checked before anything runs. */
export function limitsRule(context: ValidationContext): ASTVisitor {
  return {
    Document(document) {
      const fragments = new Map<string, FragmentDefinitionNode>();
      let operations = 0;
      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
        if (definition.kind === Kind.OPERATION_DEFINITION) operations += 1;
      }
      if (operations > queryLimits.maxOperations) {
        context.reportError(new GraphQLError(limitMessages.tooManyOperations));
        return;
      }
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        let fields = 0;
        let deepest = 0;
        const walk = (set: SelectionSetNode, depth: number, seen: Set<string>): void => {
          if (fields > queryLimits.maxFields || deepest > queryLimits.maxDepth) return;
          for (const selection of set.selections) {
            if (selection.kind === Kind.FIELD) {
              fields += 1;
              deepest = Math.max(deepest, depth);
              if (selection.selectionSet) walk(selection.selectionSet, depth + 1, seen);
            } else if (selection.kind === Kind.INLINE_FRAGMENT) {
              walk(selection.selectionSet, depth, seen);
            } else {
              const name = selection.name.value;
              const fragment = fragments.get(name);
              // A fragment that spreads itself is reported by the standard rules.
              if (!fragment || seen.has(name)) continue;
              walk(fragment.selectionSet, depth, new Set(seen).add(name));
            }
          }
        };
        walk(definition.selectionSet, 1, new Set());
        if (deepest > queryLimits.maxDepth) {
          context.reportError(new GraphQLError(limitMessages.tooDeep, { nodes: definition }));
        } else if (fields > queryLimits.maxFields) {
          context.reportError(new GraphQLError(limitMessages.tooBig, { nodes: definition }));
        }
      }
    },
  };
}

/**
 * No schema introspection (production). Decided on the names alone: graphql's own rule compares type
 * objects, which fails when the server library runs the other (CommonJS or ES) build of graphql.
 */
export function noIntrospectionRule(context: ValidationContext): ASTVisitor {
  return {
    Field(node) {
      if (node.name.value === '__schema' || node.name.value === '__type') {
        context.reportError(new GraphQLError('Introspection is disabled on this server.', { nodes: node }));
      }
    },
  };
}
