// The same rules as the profile form, so a value the app refuses is refused here too.

type Rule = (text: string) => boolean;

const EMAIL =
  /^(?:[^\s"<>()[\]\\.,;:@]+(?:\.[^\s"<>()[\]\\.,;:@]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

export const isEmail: Rule = (text) => EMAIL.test(text);
export const isWebsite: Rule = (text) => /^https?:\/\/[A-Za-z0-9_\x2E-\x5F]/.test(text);
export const isInstagram: Rule = (text) => /^[A-Za-z0-9._]+$/.test(text);
export const isTelegram: Rule = (text) => /^[a-z0-9_]{5,32}$/.test(text);
export const isPhoneNumber: Rule = (text) => /^0[1-9][0-9]{5,11}$/.test(text);

export function linkedinRule(domain: string): Rule {
  const escaped = domain.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const pattern = new RegExp(`^https?://(?:[A-Za-z0-9_]+\\.)?${escaped}/`);
  return (text) => pattern.test(text);
}

/** The seven profile colours, as the form writes them. */
export const palette = ['#9e9e9e', '#f44336', '#ff9800', '#ffc107', '#4caf50', '#03a9f4', '#9c27b0'] as const;

export const cities = [
  'اراک', 'اردبیل', 'ارومیه', 'اصفهان', 'اهواز', 'ایلام', 'بجنورد', 'بندرعباس', 'بندر بوشهر', 'بیرجند', 'تبریز',
  'تهران', 'خرم آباد', 'رشت', 'زاهدان', 'زنجان', 'ساری', 'سمنان', 'سنندج', 'شهرکرد', 'شیراز', 'قزوین', 'قم',
  'کرج', 'کرمان', 'کرمانشاه', 'گرگان', 'مشهد', 'همدان', 'یاسوج', 'یزد',
] as const;
