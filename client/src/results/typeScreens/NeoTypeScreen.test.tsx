import { fireEvent, render, screen } from '@testing-library/react-native';
import { Polygon } from 'react-native-svg';

import { tracker } from '../../platform/analytics';
import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { NeoRadarChart } from '../charts/NeoRadarChart';
import { contentHostForEachTest } from '../../testing/contentHost';
import { renderScreen } from '../../testing/screenHarness';
import { NeoTypeScreen } from './NeoTypeScreen';

const host = contentHostForEachTest();
beforeEach(() => {
  jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const scores = { N: 45, E: 50, A: 0, O: 12.7, C: 60 };
const user = { id: '7', name: 'سارا', neoResult: { id: 'n7', ...scores, answers: [] } };

/** The points of the series drawn in a colour, as the chart's polygons hold them. */
const seriesPoints = (color: string) =>
  screen.UNSAFE_queryAllByType(Polygon).find((polygon) => polygon.props.fill === color)?.props.points as string | undefined;

describe('the NEO type screen', () => {
  it('logs its reference and shows the factor at 100% against the user\'s five factors', async () => {
    await renderScreen(SCREEN.NEO_TYPE, NeoTypeScreen, { params: { user, referenceType: 'NEO_O' } });
    expect(tracker.trackEvent).toHaveBeenCalledWith('Navigation', 'view-neo-type', 'NEO_O');
    expect(await screen.findByText(' مشخصات NEO-O:')).toBeOnTheScreen();
    expect(screen.getByText(' مشخصات سارا:')).toBeOnTheScreen();
    expect(screen.getByText(`${texts.NEO_PROP_O_DESC}: 100%`)).toBeOnTheScreen();
    for (const entry of [
      `${texts.NEO_PROP_N_DESC}: 75%`,
      `${texts.NEO_PROP_E_DESC}: 83%`,
      `${texts.NEO_PROP_A_DESC}: 0%`,
      `${texts.NEO_PROP_O_DESC}: 21%`,
      `${texts.NEO_PROP_C_DESC}: 100%`,
    ]) {
      expect(screen.getByText(entry)).toBeOnTheScreen();
    }
    expect(screen.getByText('NEO-O')).toBeOnTheScreen();
  });

  it('draws a fractional score cut (12.7 as 12) and the reference with its factor alone at the top', async () => {
    await renderScreen(SCREEN.NEO_TYPE, NeoTypeScreen, { params: { user, referenceType: 'NEO_O' } });
    await screen.findByTestId('radar-chart');
    const drawn = { user: seriesPoints('#FF8C9D'), reference: seriesPoints('#C0FF8C') };
    screen.unmount();

    render(<NeoRadarChart firstResult={{ ...scores, O: 12 }} secondResult={{ N: 0, E: 0, A: 0, O: 60, C: 0 }} />);
    expect(drawn).toEqual({ user: seriesPoints('#FF8C9D'), reference: seriesPoints('#C0FF8C') });
  });

  it('says so when the table cannot be read, and reads it again on retry', async () => {
    host.fail('/app/tests/neo/results.json');
    await renderScreen(SCREEN.NEO_TYPE, NeoTypeScreen, { params: { user, referenceType: 'NEO_O' } });
    expect(await screen.findByText(texts.RESULTS_TEXTS_FAILED)).toBeOnTheScreen();
    host.heal();
    fireEvent.press(screen.getByText(texts.RETRY));
    expect(await screen.findByText(`${texts.NEO_PROP_O_DESC}: 100%`)).toBeOnTheScreen();
  });
});
