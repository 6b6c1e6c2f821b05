/** Why a card cannot show its comparison, each with the button that offers the next step. */
export type CompareNotice =
  /** The signed-in user has not taken the test: "انجام تست". */
  | 'takeTest'
  /** The signed-in user closed comparison: "اجازه مقایسه" opens the profile editor. */
  | 'allowComparison'
  /** The other user has not taken the test: "ارسال دعوتنامه". */
  | 'inviteToTest'
  /** The other user closed comparison (the server then withholds their result): "درخواست مقایسه". */
  | 'requestComparison';

export type CardInputs = {
  /** The signed-in user's result of the card's test. */
  mine: unknown;
  /** The other user's result of the card's test. */
  theirs: unknown;
  myPrivacy: number | boolean | null | undefined;
  theirPrivacy: number | boolean | null | undefined;
};

export type CardState = { comparable: true } | { comparable: false; notices: CompareNotice[] };

/** A user allows comparison only with a flag that is set; missing, zero or false is closed. */
function allowsComparison(privacy: CardInputs['myPrivacy']): boolean {
  return privacy !== null && privacy !== undefined && privacy !== 0 && privacy !== false;
}

function present(result: unknown): boolean {
  return result !== null && result !== undefined;
}

/**
 * What a card shows: its comparison when both results are there and both users allow it;
 * otherwise each notice whose condition holds, in this order. Both results present with only the
 * other user's flag closed leaves no notice at all: the card shows its title alone.
 */
export function cardState({ mine, theirs, myPrivacy, theirPrivacy }: CardInputs): CardState {
  const myFlag = allowsComparison(myPrivacy);
  const theirFlag = allowsComparison(theirPrivacy);
  if (present(mine) && present(theirs) && myFlag && theirFlag) return { comparable: true };
  const notices: CompareNotice[] = [];
  if (!present(mine)) notices.push('takeTest');
  if (!myFlag) notices.push('allowComparison');
  if (!present(theirs)) notices.push(theirFlag ? 'inviteToTest' : 'requestComparison');
  return { comparable: false, notices };
}

/** The cards by number: speed match 1, NEO 2, MBTI 3, Stroop colour 4. */
export type CardNumber = 1 | 2 | 3 | 4;

/** Pressing a card's button inverts that card and closes every other: at most one is open. */
export function toggleCard(expanded: CardNumber | null, pressed: CardNumber): CardNumber | null {
  return expanded === pressed ? null : pressed;
}
