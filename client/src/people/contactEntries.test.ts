import { texts } from '../base/texts';
import { contactEntries, digitsOnly, matchingEntries, smsAddress } from './contactEntries';

describe('contact entries', () => {
  it('lists records with a number, names them "given family", and leaves the rest out', () => {
    const entries = contactEntries([
      { recordID: '1', givenName: 'سارا', familyName: 'رضایی', phoneNumbers: [{ number: '+98 912 345 6789' }, { number: '0935-111-2222' }] },
      { recordID: '2', givenName: 'بی‌شماره', familyName: null, phoneNumbers: [] },
      { recordID: '3', givenName: 'نگار', phoneNumbers: [{ number: '09121112233' }], thumbnailPath: 'file:///n.jpg' },
    ]);
    expect(entries).toEqual([
      { recordID: '1', name: 'سارا رضایی', numbers: ['+98 912 345 6789', '0935-111-2222'], thumbnailPath: undefined },
      { recordID: '3', name: 'نگار ', numbers: ['09121112233'], thumbnailPath: 'file:///n.jpg' },
    ]);
  });

  it.each([
    ['+98 912 345 6789', '989123456789'],
    ['0935-111-2222', '09351112222'],
    ['(021) 88 77', '0218877'],
    ['۰۹۱۲۷۷۷۸۸۸۸', '09127778888'],
    ['+۹۸ ۹۱۲-۳۴۵', '98912345'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
  ])('%s is sent as %s', (number, digits) => {
    expect(digitsOnly(number)).toBe(digits);
  });

  const ALI = { recordID: '1', name: 'علي كريمي', numbers: ['09121112233'] };
  const SARA = { recordID: '2', name: 'سارا رضایی', numbers: ['09351112222'] };
  it.each([
    ['كريمي', [ALI]],
    ['کریمی', [ALI]],
    ['علی کریمی', [ALI]],
    ['رضايي', [SARA]],
    ['', [ALI, SARA]],
    ['ناپیدا', []],
  ])('a search for %p finds %p', (search, found) => {
    expect(matchingEntries([ALI, SARA], search)).toEqual(found);
  });

  it('opens sms: with the recipients joined by "," and the invitation encoded as one body', () => {
    const address = smsAddress(['989123456789', '09351112222'], 'سلام & خوش آمدی\n#وینتو');
    expect(address).toBe(`sms:989123456789,09351112222?body=${encodeURIComponent('سلام & خوش آمدی\n#وینتو')}`);
    const body = new URL(address.replace('sms:', 'sms://x/')).searchParams.get('body');
    expect(body).toBe('سلام & خوش آمدی\n#وینتو');
    expect(decodeURIComponent(smsAddress([], texts.INVITE_MESSAGE).split('?body=')[1]!)).toBe(texts.INVITE_MESSAGE);
  });
});
