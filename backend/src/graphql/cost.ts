import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import { ALL_COMPETENCIES } from '../assessments/competencies.ts';
import { pageLimits, pageMessages } from '../input/paging.ts';
import { perUserCaps } from '../profile/caps.ts';
import { limitMessages } from './limits.ts';

/**
 * What a document may cost: every field counts one, and everything inside a list counts once per
 * item the list can hold. The app's largest document (a profile with full records) costs about 1,100.
 */
const maxQueryCost = 5000;

/** The most items a list field can hold, when it has no `limit` argument of its own. */
const listSizes: Record<string, number> = {
  'Query.stroopColorScoreTopTen': 10,
  'Query.speedMatchScoreTopTen': 10,
  'User.jobExperiences': perUserCaps.jobs,
  'User.educations': perUserCaps.educations,
  // Skills, and one field of study per education.
  'User.tags': perUserCaps.skills + perUserCaps.educations,
  'User.competencies': ALL_COMPETENCIES.length,
};

/**
 * A `limit` written in the document counts as given when it is one the list would take; a variable,
 * or a size below zero or above the cap, counts as the most the list can hold. A negative size must
 * never lower the sum: the field is refused only when it runs, after its neighbours have run.
 */
function pageSize(field: FieldNode): number {
  const limit = field.arguments?.find((argument) => argument.name.value === 'limit');
  if (limit === undefined) return pageLimits.default;
  if (limit.value.kind === Kind.NULL) return pageLimits.default;
  if (limit.value.kind !== Kind.INT) return pageLimits.max;
  const size = Number(limit.value.value);
  return size >= 0 && size <= pageLimits.max ? size : pageLimits.max;
}

// Types are read by their printed form ("[User!]!"): the server library may load the other build of
// graphql, whose type classes instanceof would not recognise.
const namedTypeOf = (printed: string) => printed.replace(/[[\]!]/g, '');
const isListOf = (printed: string) => printed.replace(/!$/, '').startsWith('[');

/** The cost of each operation, worked out before anything runs; over `maxQueryCost` it is refused. */
export function costRule(context: ValidationContext): ASTVisitor {
  const schema: GraphQLSchema = context.getSchema();
  return {
    Document(document) {
      const fragments = new Map<string, FragmentDefinitionNode>();
      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
      }
      const costOf = (set: SelectionSetNode, typeName: string, seen: Set<string>): number => {
        const type = schema.getType(typeName) as { getFields?: () => Record<string, { type: unknown; args: Array<{ name: string }> }> } | undefined;
        const fields = type?.getFields?.() ?? {};
        let cost = 0;
        for (const selection of set.selections) {
          if (selection.kind === Kind.INLINE_FRAGMENT) {
            cost += costOf(selection.selectionSet, selection.typeCondition?.name.value ?? typeName, seen);
          } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
            const fragment = fragments.get(selection.name.value);
            // A fragment that spreads itself is reported by the standard rules.
            if (fragment && !seen.has(fragment.name.value)) {
              cost += costOf(fragment.selectionSet, fragment.typeCondition.name.value, new Set(seen).add(fragment.name.value));
            }
          } else {
            cost += 1;
            const definition = fields[selection.name.value];
            if (!definition || !selection.selectionSet) continue;
            const printed = String(definition.type);
            const inner = costOf(selection.selectionSet, namedTypeOf(printed), seen);
            const key = `${typeName}.${selection.name.value}`;
            const items = !isListOf(printed) ? 1 : definition.args.some((a) => a.name === 'limit') ? pageSize(selection) : (listSizes[key] ?? pageLimits.max);
            cost += items * inner;
          }
          if (cost > maxQueryCost) return cost;
        }
        return cost;
      };
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        const root = definition.operation === 'mutation' ? 'Mutation' : definition.operation === 'subscription' ? 'Subscription' : 'Query';
        if (costOf(definition.selectionSet, root, new Set()) > maxQueryCost) {
          context.reportError(new GraphQLError(limitMessages.tooCostly, { nodes: definition }));
        } else {
          refuseNegativeSizes(definition.selectionSet, fragments, context);
        }
      }
    },
  };
}

/**
 * A negative `offset` or `limit` written in the document is refused with the rest of the request,
 * before anything runs, rather than by its field once its neighbours have run.
 */
function refuseNegativeSizes(set: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>, context: ValidationContext): boolean {
  const messages = new Map([['offset', pageMessages.badOffset], ['limit', pageMessages.badLimit]]);
  const seen = new Set<string>();
  const walk = (selections: SelectionSetNode): boolean => {
    for (const selection of selections.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (walk(selection.selectionSet)) return true;
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment && !seen.has(fragment.name.value)) {
          seen.add(fragment.name.value);
          if (walk(fragment.selectionSet)) return true;
        }
      } else {
        for (const argument of selection.arguments ?? []) {
          const message = messages.get(argument.name.value);
          if (message && argument.value.kind === Kind.INT && Number(argument.value.value) < 0) {
            context.reportError(new GraphQLError(message, { nodes: argument }));
            return true;
          }
        }
        if (selection.selectionSet && walk(selection.selectionSet)) return true;
      }
    }
    return false;
  };
  return walk(set);
}
