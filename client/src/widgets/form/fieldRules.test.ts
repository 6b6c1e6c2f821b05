import {
  emailValidator,
  instagramValidator,
  linkedinValidator,
  linkedinValidatorFor,
  phoneNumberValidator,
  telegramValidator,
  validationAlertMessage,
  websiteValidator,
  type FieldRule,
} from './fieldRules';

type Case = [input: string, accepted: boolean];

const rules: [name: string, rule: FieldRule, cases: Case[]][] = [
  [
    'emailValidator',
    emailValidator,
    [
      ['ali@example.com', true],
      ['ali.rezaei@mail.example.ir', true],
      ['a+b_c-d@sub-domain.example.co', true],
      ['"ali rezaei"@example.com', true],
      ['user@[192.168.1.20]', true],
      ['ali@example', false], // no top-level label
      ['ali@example.c', false], // top-level label of one letter
      ['ali..rezaei@example.com', false], // two dots in a row
      ['.ali@example.com', false],
      ['ali.@example.com', false],
      ['ali rezaei@example.com', false],
      ['ali@exa_mple.com', false],
      ['ali@example.com1', false],
      ['ali(at)example.com', false],
      ['@example.com', false],
      ['ali@', false],
      ['ali@example.com ', false], // the whole value must match
      ['user@[1234.1.1.1]', false],
      ['علی@example.com', true], // Persian letters are not among the refused characters
      ['ali@مثال.com', false], // domain labels are ASCII letters, digits and hyphens
    ],
  ],
  [
    'websiteValidator',
    websiteValidator,
    [
      ['https://a', true],
      ['http://vintooplus.ir/about', true],
      ['https://9gag.com', true],
      ['https://_x', true],
      ['https:///path', true], // "/" lies between "." and "_"
      ['https://[::1]', true],
      ['https://-x', false], // "-" lies below "."
      ['https://', false],
      ['http://', false],
      ['www.vintooplus.ir', false],
      ['vintooplus.ir', false],
      ['ftp://vintooplus.ir', false],
      ['https:// vintooplus.ir', false],
      ['HTTPS://vintooplus.ir', false],
      ['https://a b c', true], // only the first character after the scheme is looked at
    ],
  ],
  [
    'instagramValidator',
    instagramValidator,
    [
      ['vintooplus', true],
      ['Vintoo.Plus_98', true],
      ['_', true],
      ['vintoo plus', false],
      ['@vintooplus', false],
      ['vintoo-plus', false],
      ['وینتو', false],
    ],
  ],
  [
    'telegramValidator',
    telegramValidator,
    [
      ['abcde', true],
      ['vintoo_plus_98', true],
      ['a'.repeat(32), true],
      ['abcd', false], // 4 characters
      ['a'.repeat(33), false],
      ['Vintooplus', false], // a capital letter
      ['@vintooplus', false],
      ['vintoo.plus', false],
    ],
  ],
  [
    'linkedinValidator',
    linkedinValidator,
    [
      ['https://linkedin.com/in/ali', true],
      ['https://www.linkedin.com/company/vintooplus', true],
      ['http://ir.linkedin.com/', true],
      ['https://linkedin.com/', true],
      ['https://linkedin.com', false], // the domain must be followed by "/"
      ['https://a.b.linkedin.com/', false], // at most one run before the domain
      ['https://linkedinXcom/in/ali', false], // the dot of the domain is a dot
      ['https://notlinkedin.com/in/ali', false],
      ['https://linkedin.com.evil.example/', false],
      ['linkedin.com/in/ali', false],
      ['www.linkedin.com/in/ali', false],
    ],
  ],
  [
    'phoneNumberValidator',
    phoneNumberValidator,
    [
      ['09123456789', true], // eleven ASCII digits beginning with 0 and 9
      ['0211234', true], // 7 characters
      ['0912345678901', true], // 13 characters
      ['09123', false], // five digits: too short
      ['091234', false],
      ['09123456789012', false], // 14 characters
      ['00123456789', false],
      ['9123456789', false],
      ['۰۹۱۲۳۴۵۶۷۸۹', false], // the same number in Persian digits
      ['0912 345 6789', false],
      ['+989123456789', false],
      ['0a12345678', false],
    ],
  ],
];

describe.each(rules)('%s', (_name, rule, cases) => {
  it.each(cases)('%j → %s', (input, accepted) => {
    expect(rule(input)).toBe(accepted);
  });

  it.each([[''], [null], [undefined]])('accepts a value that is not given (%j)', (input) => {
    expect(rule(input)).toBe(true);
  });
});

describe('linkedinValidatorFor', () => {
  it('expects the configured domain and no other', () => {
    const rule = linkedinValidatorFor('linkedin.example.org');
    expect(rule('https://www.linkedin.example.org/company/x')).toBe(true);
    expect(rule('https://www.linkedin.com/company/x')).toBe(false);
  });
});

describe('validationAlertMessage', () => {
  it('joins the error texts of the failing fields in the order given, each followed by a space', () => {
    expect(validationAlertMessage(['email', 'telegram'])).toBe(
      'آدرس ایمیل را درست وارد نمایید! آیدی تلگرام را درست وارد نمایید! ',
    );
  });

  it('takes validation errors that name the failing field by path', () => {
    expect(validationAlertMessage([{ path: ['telephoneNumber'] }, { path: ['name'] }])).toBe(
      'شماره تماس را درست وارد نمایید! وارد نمودن نام الزامی است. ',
    );
  });

  it('is empty when nothing failed', () => {
    expect(validationAlertMessage([])).toBe('');
  });
});
