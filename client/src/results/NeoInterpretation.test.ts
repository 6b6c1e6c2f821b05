import { texts } from '../base/texts';
import { neoFactorText, neoInterpretation, neoPercent, parseNeoTable, type NeoTable } from './NeoInterpretation';

const thresholds = { '20': 'میانه', '0': 'پایین', '40': 'بالا' };
const table: NeoTable = { N: thresholds, E: thresholds, A: thresholds, O: thresholds, C: thresholds };

describe('NEO percentages', () => {
  it.each([
    [37, 62],
    [30, 50],
    [60, 100],
    [45, 75],
    [50, 83],
    [0, 0],
    [12.7, 21],
    [0.3, 1],
  ])('a score of %s is %s%%', (score, percent) => {
    expect(neoPercent(score)).toBe(percent);
  });
});

describe('choosing a NEO interpretation by score', () => {
  it.each([
    [19, 'پایین'],
    [20, 'میانه'],
    [39.9, 'میانه'],
    [40, 'بالا'],
    [60, 'بالا'],
  ])('%s takes the text of the greatest threshold not above it', (score, text) => {
    expect(neoFactorText(thresholds, score)).toBe(text);
  });

  it('takes the least threshold for a score below every threshold', () => {
    expect(neoFactorText({ '12': 'کم', '36': 'زیاد' }, 5)).toBe('کم');
  });

  it('orders thresholds by number, not by their written form', () => {
    expect(neoFactorText({ '9': 'نه', '10': 'ده', '100': 'صد' }, 50)).toBe('ده');
  });
});

describe('neoInterpretation', () => {
  it('gives one entry per scored factor in the order N, E, A, O, C', () => {
    const entries = neoInterpretation(table, { C: 45, N: 12, E: 30, A: 0, O: null });
    expect(entries).toEqual([
      { factor: 'N', name: texts.NEO_PROP_N_DESC, percent: 20, text: 'پایین' },
      { factor: 'E', name: texts.NEO_PROP_E_DESC, percent: 50, text: 'میانه' },
      { factor: 'A', name: texts.NEO_PROP_A_DESC, percent: 0, text: 'پایین' },
      { factor: 'C', name: texts.NEO_PROP_C_DESC, percent: 75, text: 'بالا' },
    ]);
  });

  it('gives a single entry at 100% for a record with one factor at the top', () => {
    expect(neoInterpretation(table, { O: 60 })).toEqual([{ factor: 'O', name: texts.NEO_PROP_O_DESC, percent: 100, text: 'بالا' }]);
  });

  it('gives nothing without a record', () => {
    expect(neoInterpretation(table, null)).toBeUndefined();
  });
});

describe('reading the NEO table', () => {
  it('accepts a table with all five factors', () => {
    expect(parseNeoTable(table)).toBe(table);
  });

  it.each([
    ['a list', []],
    ['nothing', null],
    ['a table without C', { N: thresholds, E: thresholds, A: thresholds, O: thresholds }],
    ['a factor without thresholds', { ...table, A: {} }],
  ])('refuses %s', (_case, json) => {
    expect(() => parseNeoTable(json)).toThrow();
  });
});
