import { texts } from '../base/texts';
import { contactEntries, digitsOnly, smsAddress } from './contactEntries';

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
    ['۰۹۱۲۱۲۳۴۵۶۷', ''],
  ])('%s is sent as %s', (number, digits) => {
    expect(digitsOnly(number)).toBe(digits);
  });

  it('opens sms: with the recipients joined by "," and the invitation encoded as one body', () => {
    const address = smsAddress(['989123456789', '09351112222'], 'سلام & خوش آمدی\n#وینتو');
    expect(address).toBe(`sms:989123456789,09351112222?body=${encodeURIComponent('سلام & خوش آمدی\n#وینتو')}`);
    const body = new URL(address.replace('sms:', 'sms://x/')).searchParams.get('body');
    expect(body).toBe('سلام & خوش آمدی\n#وینتو');
    expect(decodeURIComponent(smsAddress([], texts.INVITE_MESSAGE).split('?body=')[1]!)).toBe(texts.INVITE_MESSAGE);
  });
});
