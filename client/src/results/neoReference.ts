import { NEO_FACTORS, type NeoFactor } from '../base/texts';
import { NEO_SCORE_TOP, type NeoScores } from './NeoInterpretation';

/** The content file of the NEO interpretation table. */
export const NEO_TABLE_PATH = '/app/tests/neo/results.json';

/** The NEO factors as the type list and the users-of-a-type screen name them: "NEO_" and the letter. */
export function neoReferenceType(factor: NeoFactor): string {
  return `NEO_${factor}`;
}

/** How a reference is shown: NEO_N becomes NEO-N. */
export function neoReferenceDisplayName(referenceType: string): string {
  return referenceType.toUpperCase().replace('_', '-');
}

/** The factor a reference stands for, the last letter of its display name; nothing for a malformed one. */
export function neoReferenceFactor(referenceType: string): NeoFactor | undefined {
  const letter = neoReferenceDisplayName(referenceType).slice(-1);
  return NEO_FACTORS.find((factor) => factor === letter);
}

/** The reference factor alone at the top of the scale, as its interpretation is read. */
export function neoReferenceRecord(factor: NeoFactor): NeoScores {
  return { [factor]: NEO_SCORE_TOP };
}

/** The idealised profile drawn against a user: every factor at 0 but the reference at the top. */
export function idealNeoProfile(factor: NeoFactor): Record<NeoFactor, number> {
  return Object.fromEntries(NEO_FACTORS.map((each) => [each, each === factor ? NEO_SCORE_TOP : 0])) as Record<
    NeoFactor,
    number
  >;
}
