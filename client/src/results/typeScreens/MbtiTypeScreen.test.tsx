import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { tracker } from '../../platform/analytics';
import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { contentHostForEachTest } from '../../testing/contentHost';
import { renderScreen } from '../../testing/screenHarness';
import { MbtiTypeScreen } from './MbtiTypeScreen';

const host = contentHostForEachTest();
beforeEach(() => {
  jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const RESULTS = '/app/tests/mbti/results/';
const COMPARE = '/app/tests/mbti/compare/first_preference/';

const userOfType = (result: string) => ({
  id: '7',
  name: 'سارا',
  mbtiResult: { id: 'm7', E: 12, I: 3, N: 10, S: 5, T: 4, F: 11, J: 2, P: 13, result, answers: [] },
});

describe('the MBTI type screen', () => {
  it('logs its reference, reads the six texts at once and shows each', async () => {
    await renderScreen(SCREEN.MBTI_TYPE, MbtiTypeScreen, { params: { user: userOfType('ENFP'), referenceType: 'intj' } });
    expect(tracker.trackEvent).toHaveBeenCalledWith('Navigation', 'view-mbti-type', 'intj');
    expect(host.requested).toEqual([
      `${RESULTS}intj.txt`,
      `${RESULTS}enfp.txt`,
      `${COMPARE}ei.txt`,
      `${COMPARE}nn.txt`,
      `${COMPARE}ft.txt`,
      `${COMPARE}jp.txt`,
    ]);
    for (const path of host.requested) expect(await screen.findByText(host.file(path))).toBeOnTheScreen();
    expect(screen.getByText('تیپ شخصیتی : ')).toBeOnTheScreen();
    // The reference type's line and the green series of the chart.
    expect(screen.getAllByText('INTJ')).toHaveLength(2);
    expect(screen.getByText('تیپ شخصیتی سارا: ')).toBeOnTheScreen();
    expect(screen.getByText(' مقایسه INTJ با سارا:')).toBeOnTheScreen();
    expect(screen.getByText(' مشخصات INTJ:')).toBeOnTheScreen();
    expect(screen.getByText(' مشخصات سارا:')).toBeOnTheScreen();
    const legend = within(screen.getByTestId('radar-chart'));
    expect(legend.getByText('سارا')).toBeOnTheScreen();
    expect(legend.getByText('INTJ')).toBeOnTheScreen();
  });

  it('reads the same description twice and the texts of equal letters against its own type', async () => {
    await renderScreen(SCREEN.MBTI_TYPE, MbtiTypeScreen, { params: { user: userOfType('INTJ'), referenceType: 'intj' } });
    expect(host.requested).toEqual([
      `${RESULTS}intj.txt`,
      `${RESULTS}intj.txt`,
      ...['ii', 'nn', 'tt', 'jj'].map((key) => `${COMPARE}${key}.txt`),
    ]);
    await screen.findByText(host.file(`${COMPARE}jj.txt`));
  });

  it('shows the spinner until the first text arrives, then the page', async () => {
    host.hold(`${RESULTS}intj.txt`, `${RESULTS}enfp.txt`, `${COMPARE}ei.txt`, `${COMPARE}nn.txt`, `${COMPARE}ft.txt`, `${COMPARE}jp.txt`);
    await renderScreen(SCREEN.MBTI_TYPE, MbtiTypeScreen, { params: { user: userOfType('ENFP'), referenceType: 'intj' } });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await act(async () => host.release(`${COMPARE}ft.txt`));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText(host.file(`${COMPARE}ft.txt`))).toBeOnTheScreen();
    expect(screen.queryByText(host.file(`${RESULTS}intj.txt`))).toBeNull();
  });

  it('says so when no text could be read, and reads them again on retry', async () => {
    host.fail(`${RESULTS}intj.txt`, `${RESULTS}enfp.txt`, `${COMPARE}ei.txt`, `${COMPARE}nn.txt`, `${COMPARE}ft.txt`, `${COMPARE}jp.txt`);
    await renderScreen(SCREEN.MBTI_TYPE, MbtiTypeScreen, { params: { user: userOfType('ENFP'), referenceType: 'intj' } });
    expect(await screen.findByText(texts.RESULTS_TEXTS_FAILED)).toBeOnTheScreen();
    host.heal();
    fireEvent.press(screen.getByText(texts.RETRY));
    expect(await screen.findByText(host.file(`${RESULTS}enfp.txt`))).toBeOnTheScreen();
  });

  it('keeps the texts it read and offers to read the others again when only some failed', async () => {
    host.fail(`${COMPARE}nn.txt`);
    await renderScreen(SCREEN.MBTI_TYPE, MbtiTypeScreen, { params: { user: userOfType('ENFP'), referenceType: 'intj' } });
    expect(await screen.findByText(texts.RESULTS_SOME_TEXTS_FAILED)).toBeOnTheScreen();
    expect(screen.getByText(host.file(`${COMPARE}ei.txt`))).toBeOnTheScreen();
    host.heal();
    fireEvent.press(screen.getByText(texts.RETRY));
    expect(await screen.findByText(host.file(`${COMPARE}nn.txt`))).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(texts.RESULTS_SOME_TEXTS_FAILED)).toBeNull());
  });

  it('shows the page at once and reads nothing for a user without a type', async () => {
    await renderScreen(SCREEN.MBTI_TYPE, MbtiTypeScreen, { params: { user: userOfType(''), referenceType: 'intj' } });
    expect(screen.getByText(' مقایسه INTJ با سارا:')).toBeOnTheScreen();
    expect(screen.getByTestId('radar-chart')).toBeOnTheScreen();
    expect(host.requested).toEqual([]);
  });
});
