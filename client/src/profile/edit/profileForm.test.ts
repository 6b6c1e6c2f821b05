import { CITIES } from './cities';
import { savedColor, startingColorIndex, startingValue, updateUserVariables } from './profileForm';

describe('the starting colour', () => {
  it.each([
    [null, 6],
    [undefined, 6],
    ['', 6],
    ['#9e9e9e', 0],
    ['#4caf50', 4],
    ['#9c27b0', 6],
    ['#9C27B0', null], // letter case counts: no swatch
    ['#123456', null],
  ])('%p selects swatch %p', (color, index) => {
    expect(startingColorIndex(color)).toBe(index);
  });

  it('saves the selected swatch, or keeps a colour outside the palette as stored', () => {
    expect(savedColor(startingColorIndex(null), null)).toBe('#9c27b0');
    expect(savedColor(1, '#123456')).toBe('#f44336');
    expect(savedColor(null, '#123456')).toBe('#123456');
  });

});

describe('the starting value', () => {
  it.each([
    [undefined, false],
    [null, false],
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('a stored privacy of %p starts the switch %p', (privacy, on) => {
    expect(startingValue({ id: '1', privacy }).privacy).toBe(on);
  });

  it('takes the stored texts as they are and a missing readiness as off', () => {
    const value = startingValue({ id: '1', name: 'مریم', telegram: 'maryam_r', city: 'قم', gender: 'F' });
    expect(value).toMatchObject({ name: 'مریم', telegram: 'maryam_r', city: 'قم', gender: 'F', readyForJob: false });
  });
});

describe('updateUser variables', () => {
  it('sends colour, name and about alone from the completion form', () => {
    expect(updateUserVariables('#9c27b0', { name: 'علی', about: null })).toEqual({
      color: '#9c27b0',
      name: 'علی',
      about: null,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('sends the privacy switch %p as %p, with every other field of the full form', (privacy, sent) => {
    const typed = {
      name: 'علی',
      about: 'برنامه نویس',
      gender: 'M',
      city: 'تهران',
      email: 'ali@example.com',
      resume: null,
      website: 'https://ali.example.com',
      instagram: null,
      telegram: 'ali_rezaei',
      linkedin: null,
      telephoneNumber: '09121234567',
      readyForJob: true,
    };
    const variables = updateUserVariables('#4caf50', { ...typed, privacy });
    expect(variables).toEqual({ ...typed, color: '#4caf50', privacy: sent });
  });
});

it('offers the 31 provincial capitals, each once', () => {
  expect(CITIES).toHaveLength(31);
  expect(new Set(CITIES).size).toBe(31);
  expect([CITIES[0], CITIES[8], CITIES[30]]).toEqual(['اراک', 'بندر بوشهر', 'یزد']);
});
