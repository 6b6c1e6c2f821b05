import { fittedSize } from './imagePicker';

describe('a picked picture is scaled to fit the upload size', () => {
  test.each([
    ['a phone photo in landscape', 4032, 3024, { width: 800, height: 600 }],
    ['a phone photo in portrait', 3024, 4032, { width: 600, height: 800 }],
    ['a square larger than the limit', 2000, 2000, { width: 800, height: 800 }],
    ['a long strip keeps at least one pixel across', 8000, 4, { width: 800, height: 1 }],
    ['one side just over', 801, 400, { width: 800, height: 400 }],
  ])('%s', (_case, width, height, expected) => {
    expect(fittedSize(width, height, 800)).toEqual(expected);
  });

  test.each([
    ['exactly the limit', 800, 800],
    ['a small picture is never enlarged', 64, 64],
  ])('%s is sent as it is', (_case, width, height) => {
    expect(fittedSize(width, height, 800)).toBeNull();
  });
});
