import { render, screen } from '@testing-library/react-native';

import { texts } from '../../base/texts';
import { MbtiRadarChart, mbtiChartValues } from './MbtiRadarChart';
import { NeoRadarChart, neoChartValues } from './NeoRadarChart';
import { SERIES_COLORS, chartSeries } from './chartSeries';
import { axisMaximum, radialFraction, spokePoint } from './radarGeometry';

const [PINK, GREEN] = SERIES_COLORS;

describe('radar chart series', () => {
  it('reads MBTI scores in spoke order E N T J I S F P, a missing or null score as 0', () => {
    expect(mbtiChartValues({ E: 9, I: 6, N: 4, S: 11, T: 15, F: null, J: 7 })).toEqual([9, 4, 15, 7, 6, 11, 0, 0]);
  });

  it('cuts NEO scores toward zero for drawing, in the order N E A O C', () => {
    expect(neoChartValues({ N: 12.7, E: 59.99, A: 30, O: null, C: 0.4 })).toEqual([12, 59, 30, 0, 0]);
  });

  it.each([
    ['both results', { firstResult: { E: 1 }, secondResult: { E: 2 } }, [PINK, GREEN]],
    ['the first only', { firstResult: { E: 1 } }, [PINK]],
    ['the second only, still green', { secondResult: { E: 2 } }, [GREEN]],
    ['neither', {}, []],
  ])('draws %s', (_case, inputs, colors) => {
    expect(chartSeries(inputs, mbtiChartValues).map(({ color }) => color)).toEqual(colors);
  });

  it('labels a series without a label with the empty text', () => {
    expect(chartSeries({ firstResult: { N: 30 }, secondLabel: 'NEO-O', secondResult: { O: 60 } }, neoChartValues)).toEqual([
      { label: '', values: [30, 0, 0, 0, 0], color: PINK },
      { label: 'NEO-O', values: [0, 0, 0, 60, 0], color: GREEN },
    ]);
  });
});

describe('radar chart geometry', () => {
  const center = { x: 100, y: 100 };

  it('draws 0 one unit away from the centre, since the axis starts at -1', () => {
    expect(radialFraction(0, 15)).toBeCloseTo(1 / 16);
    expect(radialFraction(-1, 15)).toBe(0);
    expect(radialFraction(15, 15)).toBe(1);
  });

  it('scales to the greatest value shown, at least 1', () => {
    expect(axisMaximum([[3, 15], [60]])).toBe(60);
    expect(axisMaximum([[0, 0]])).toBe(1);
    expect(axisMaximum([])).toBe(1);
  });

  it.each([
    [0, { x: 100, y: 50 }],
    [2, { x: 150, y: 100 }],
    [4, { x: 100, y: 150 }],
    [6, { x: 50, y: 100 }],
  ])('puts spoke %s of eight clockwise from the top', (index, point) => {
    const at = spokePoint(center, 50, index, 8, 1);
    expect(at.x).toBeCloseTo(point.x);
    expect(at.y).toBeCloseTo(point.y);
  });
});

describe('the charts on screen', () => {
  it('shows the eight MBTI spokes and the legend of each series', () => {
    render(<MbtiRadarChart firstLabel="سارا" firstResult={{ E: 10 }} secondLabel="INTJ" secondResult={{ I: 15 }} />);
    for (const letter of ['E', 'N', 'T', 'J', 'I', 'S', 'F', 'P'] as const) {
      expect(screen.getByText(texts[`MBTI_SPOKE_${letter}`])).toBeTruthy();
    }
    expect(screen.getByText('سارا')).toBeTruthy();
    expect(screen.getByText('INTJ')).toBeTruthy();
  });

  it('shows the five NEO spokes', () => {
    render(<NeoRadarChart firstLabel="سارا" firstResult={{ N: 30, E: 40, A: 50, O: 20, C: 10 }} />);
    for (const label of [texts.NEO_PROP_N, texts.NEO_PROP_E, texts.NEO_PROP_A, texts.NEO_PROP_O, texts.NEO_PROP_C]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
