import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { currentToast } from '../../platform/dialogs/dialogs';
import { contentHostForEachTest } from '../../testing/contentHost';
import { recordedServer, type SentOperation } from '../../testing/recordedServer';
import { currentRoute, renderScreen } from '../../testing/screenHarness';
import { CompareUserScreen } from './CompareUserScreen';

const host = contentHostForEachTest();

type Results = {
  mbtiResult: object | null;
  neoResult: object | null;
  stroopColorScore: object | null;
  speedMatchScore: object | null;
};

const mbti = (id: string, result: string) => ({
  __typename: 'MbtiResult',
  id,
  E: 10,
  I: 5,
  N: 9,
  S: 6,
  T: 3,
  F: 12,
  J: 8,
  P: 7,
  result,
  answers: [],
});
const neo = (id: string) => ({ __typename: 'NeoResult', id, N: 45, E: 50, A: 30, O: 12.7, C: 60, answers: [] });
const score = (id: string, value: number) => ({ __typename: 'Score', id, score: value });

const allResults = (prefix: string, type: string): Results => ({
  mbtiResult: mbti(`${prefix}-mbti`, type),
  neoResult: neo(`${prefix}-neo`),
  stroopColorScore: score(`${prefix}-stroop`, 31),
  speedMatchScore: score(`${prefix}-speed`, 27),
});
const noResults: Results = { mbtiResult: null, neoResult: null, stroopColorScore: null, speedMatchScore: null };

const record = (id: string, name: string, privacy: number | null, results: Results) => ({
  __typename: 'User',
  id,
  name,
  privacy,
  ...results,
});

const ME = '1';
const THEM = '2';

function backend(me: object, them: object | (() => object)) {
  return recordedServer((operation: SentOperation) => {
    const id = operation.variables.id ?? ME;
    return { data: { user: id === ME ? me : typeof them === 'function' ? them() : them } };
  });
}

async function openCompare(server: ReturnType<typeof backend>) {
  await renderScreen(SCREEN.COMPARE_USER, CompareUserScreen, { params: { profileUser: { id: THEM, name: 'مینا' }, currentUser: { id: ME } }, server });
  await screen.findByTestId('compare-screen');
}

const card = (field: string) => within(screen.getByTestId(`compare-card-${field}`));
const FIELDS = ['speedMatchScore', 'neoResult', 'mbtiResult', 'stroopColorScore'] as const;
const NOTICES = ['takeTest', 'allowComparison', 'inviteToTest', 'requestComparison'] as const;

/** What a card shows: its comparison button, its notices by name, or nothing but its title. */
function shown(field: string): 'comparison' | string[] {
  if (card(field).queryByText(texts.SHOW_COMPARE)) return 'comparison';
  return NOTICES.filter((notice) => card(field).queryByTestId(`notice-${notice}`));
}

describe('what each card shows', () => {
  const mine = allResults('me', 'ISFJ');
  const theirs = allResults('them', 'ENTP');
  it.each([
    [mine, theirs, 1, 1, 'comparison'],
    [mine, theirs, 1, 0, []],
    [mine, theirs, 0, 1, ['allowComparison']],
    [mine, theirs, 0, 0, ['allowComparison']],
    [noResults, theirs, 1, 1, ['takeTest']],
    [noResults, theirs, 1, 0, ['takeTest']],
    [mine, noResults, 1, 1, ['inviteToTest']],
    [mine, noResults, 1, 0, ['requestComparison']],
    [noResults, noResults, 0, 0, ['takeTest', 'allowComparison', 'requestComparison']],
    [noResults, noResults, null, 1, ['takeTest', 'allowComparison', 'inviteToTest']],
  ] as const)('mine %#: my flag %s, their flag %s… → %j', async (myResults, theirResults, myFlag, theirFlag, expected) => {
    await openCompare(backend(record(ME, 'سارا', myFlag, myResults), record(THEM, 'مینا', theirFlag, theirResults)));
    for (const field of FIELDS) expect(shown(field)).toEqual(expected);
  });

  it('shows the four cards in order, each under its title', async () => {
    await openCompare(backend(record(ME, 'سارا', 1, noResults), record(THEM, 'مینا', 1, noResults)));
    const titles = [texts.SPEED_MATCH_TITLE, texts.NEO_TITLE, texts.MBTI_TITLE, texts.STROOP_TITLE];
    expect(screen.getAllByTestId(/^compare-card-[a-zA-Z]+$/).map((node) => node.props.testID)).toEqual(FIELDS.map((field) => `compare-card-${field}`));
    FIELDS.forEach((field, index) => expect(card(field).getByText(titles[index]!)).toBeOnTheScreen());
  });
});

describe('expanding the cards', () => {
  it('opens one card at a time, with both users in the chart and texts chosen by both types', async () => {
    await openCompare(backend(record(ME, 'سارا', 1, allResults('me', 'ISFJ')), record(THEM, 'مینا', 1, allResults('them', 'ENTP'))));
    fireEvent.press(card('mbtiResult').getByText(texts.SHOW_COMPARE));
    expect(card('mbtiResult').getByText(' مقایسه مینا با سارا:')).toBeOnTheScreen();
    for (const key of ['ei', 'ns', 'ft', 'jp']) {
      expect(await card('mbtiResult').findByText(host.file(`/app/tests/mbti/compare/first_preference/${key}.txt`))).toBeOnTheScreen();
    }
    expect(card('mbtiResult').getByText(host.file('/app/tests/mbti/results/entp.txt'))).toBeOnTheScreen();

    fireEvent.press(card('neoResult').getByText(texts.SHOW_COMPARE));
    expect(card('mbtiResult').getByText(texts.SHOW_COMPARE)).toBeOnTheScreen();
    const chart = within(card('neoResult').getByTestId('radar-chart'));
    expect(chart.getByText('سارا')).toBeOnTheScreen();
    expect(chart.getByText('مینا')).toBeOnTheScreen();
    expect(card('neoResult').getAllByText(`${texts.NEO_PROP_N_DESC}: 75%`)).toHaveLength(2);
    expect(screen.getAllByText(texts.SHOW_COMPARE)).toHaveLength(3);
  });

  it('shows both best scores and the game text behind a game card', async () => {
    await openCompare(backend(record(ME, 'سارا', 1, allResults('me', 'ISFJ')), record(THEM, 'مینا', 1, allResults('them', 'ENTP'))));
    fireEvent.press(card('stroopColorScore').getByText(texts.SHOW_COMPARE));
    expect(card('stroopColorScore').getByText(' بیشترین امتیاز مینا: ')).toBeOnTheScreen();
    expect(card('stroopColorScore').getByText(' بیشترین امتیاز سارا: ')).toBeOnTheScreen();
    expect(card('stroopColorScore').getAllByText('31')).toHaveLength(2);
    expect(card('stroopColorScore').getByText(host.file('/app/tests/stroopcolor/result.txt'))).toBeOnTheScreen();
  });
});

describe('the notices\' buttons', () => {
  it('"انجام تست" opens the card\'s test under the card\'s title', async () => {
    await openCompare(backend(record(ME, 'سارا', 0, noResults), record(THEM, 'مینا', 1, noResults)));
    fireEvent.press(card('neoResult').getByText(texts.DOING_TEST));
    expect(currentRoute()).toEqual({ name: SCREEN.TEST_NEO, params: undefined, title: texts.NEO_TITLE });
  });

  it.each([
    [texts.COMPARE_PERMISSION, 0, 1, { name: SCREEN.EDIT_PROFILE, params: undefined, title: texts.PROFILE_SETTING }],
    [texts.INVITE_TEST, 1, 1, texts.COMMING_SOON_FEATURE],
    [texts.INVITE_COMPARE, 1, 0, texts.COMMING_SOON_FEATURE],
  ])('"%s"', async (button, myFlag, theirFlag, outcome) => {
    await openCompare(backend(record(ME, 'سارا', myFlag, allResults('me', 'ISFJ')), record(THEM, 'مینا', theirFlag, noResults)));
    fireEvent.press(card('mbtiResult').getByText(button));
    if (typeof outcome === 'string') {
      expect(currentToast.get()).toMatchObject({ text: outcome });
      expect(currentRoute().name).toBe(SCREEN.COMPARE_USER);
    } else {
      expect(currentRoute()).toEqual(outcome);
    }
  });
});

describe('following the records', () => {
  it('lets the cards follow the own flag once the profile editor has saved it', async () => {
    const server = backend(record(ME, 'سارا', 0, allResults('me', 'ISFJ')), record(THEM, 'مینا', 1, allResults('them', 'ENTP')));
    await openCompare(server);
    expect(shown('mbtiResult')).toEqual(['allowComparison']);
    act(() => {
      server.client.cache.modify({ id: `User:${ME}`, fields: { privacy: () => 1 } });
    });
    await waitFor(() => expect(shown('mbtiResult')).toBe('comparison'));
  });

  it('reads the MBTI texts again when a type changes', async () => {
    const server = backend(record(ME, 'سارا', 1, allResults('me', 'ISFJ')), record(THEM, 'مینا', 1, allResults('them', 'ENTP')));
    await openCompare(server);
    await waitFor(() => expect(host.requested).toContain('/app/tests/mbti/results/entp.txt'));
    act(() => {
      server.client.cache.modify({ id: 'MbtiResult:them-mbti', fields: { result: () => 'INFJ' } });
    });
    await waitFor(() => expect(host.requested).toContain('/app/tests/mbti/results/infj.txt'));
    expect(host.requested).toContain('/app/tests/mbti/compare/first_preference/ff.txt');
  });
});

describe('failures', () => {
  it('says so when a record cannot be fetched, and fetches again on retry', async () => {
    let failing = true;
    const server = backend(record(ME, 'سارا', 1, noResults), () => {
      if (failing) throw new Error('offline');
      return record(THEM, 'مینا', 1, noResults);
    });
    await renderScreen(SCREEN.COMPARE_USER, CompareUserScreen, { params: { profileUser: { id: THEM, name: 'مینا' }, currentUser: { id: ME } }, server });
    expect(await screen.findByText(texts.COMPARE_LOAD_FAILED)).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByText(texts.RETRY));
    expect(await screen.findByTestId('compare-screen')).toBeOnTheScreen();
  });

  it('keeps the spinner up until the game texts and the NEO table are in', async () => {
    host.hold('/app/tests/neo/results.json');
    const server = backend(record(ME, 'سارا', 1, noResults), record(THEM, 'مینا', 1, noResults));
    await renderScreen(SCREEN.COMPARE_USER, CompareUserScreen, { params: { profileUser: { id: THEM, name: 'مینا' }, currentUser: { id: ME } }, server });
    await waitFor(() => expect(server.sent).toHaveLength(2));
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await act(async () => host.release('/app/tests/neo/results.json'));
    expect(await screen.findByTestId('compare-screen')).toBeOnTheScreen();
  });

  it('offers to read a game text again inside its card when it could not be read', async () => {
    host.fail('/app/tests/speedmatch/result.txt');
    await openCompare(backend(record(ME, 'سارا', 1, allResults('me', 'ISFJ')), record(THEM, 'مینا', 1, allResults('them', 'ENTP'))));
    fireEvent.press(card('speedMatchScore').getByText(texts.SHOW_COMPARE));
    expect(card('speedMatchScore').getByText(texts.RESULTS_SOME_TEXTS_FAILED)).toBeOnTheScreen();
    host.heal();
    fireEvent.press(card('speedMatchScore').getByText(texts.RETRY));
    expect(await card('speedMatchScore').findByText(host.file('/app/tests/speedmatch/result.txt'))).toBeOnTheScreen();
  });
});
