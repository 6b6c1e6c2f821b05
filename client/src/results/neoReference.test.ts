import { idealNeoProfile, neoReferenceDisplayName, neoReferenceFactor, neoReferenceRecord } from './neoReference';

describe('a NEO reference factor', () => {
  it('NEO_O is shown as NEO-O, stands for O and is drawn with O alone at the top', () => {
    expect(neoReferenceDisplayName('NEO_O')).toBe('NEO-O');
    expect(neoReferenceFactor('NEO_O')).toBe('O');
    expect(neoReferenceRecord('O')).toEqual({ O: 60 });
    expect(idealNeoProfile('O')).toEqual({ N: 0, E: 0, A: 0, O: 60, C: 0 });
  });

  it.each(['neo_a', 'NEO_A'])('%s is read in capitals', (referenceType) => {
    expect(neoReferenceDisplayName(referenceType)).toBe('NEO-A');
    expect(neoReferenceFactor(referenceType)).toBe('A');
  });

  it('names no factor for a reference that is not one', () => {
    expect(neoReferenceFactor('NEO_X')).toBeUndefined();
  });
});
