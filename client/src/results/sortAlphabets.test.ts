import { sortAlphabets } from './sortAlphabets';

describe('sortAlphabets', () => {
  it.each([
    ['iE', 'ei'],
    ['tF', 'ft'],
    ['Ji', 'ij'],
    ['NN', 'nn'],
    ['pj', 'jp'],
    ['', ''],
  ])('%s gives %s', (text, key) => {
    expect(sortAlphabets(text)).toBe(key);
  });
});
