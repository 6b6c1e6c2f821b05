import { LINKEDIN_DOMAIN } from '../../base/settings';
import { texts, type TextKey } from '../../base/texts';

/**
 * The checks of the profile's contact fields. Each answers whether a text is acceptable;
 * an empty or missing value always is, because every one of these fields is optional.
 */
export type FieldRule = (text: string | null | undefined) => boolean;

function rule(pattern: RegExp): FieldRule {
  return (text) => text === null || text === undefined || text === '' || pattern.test(text);
}

const EMAIL =
  /^(?:[^\s"<>()[\]\\.,;:@]+(?:\.[^\s"<>()[\]\\.,;:@]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

export const emailValidator = rule(EMAIL);

/** A scheme and the first character of a host; the rest is the browser's business. */
export const websiteValidator = rule(/^https?:\/\/[A-Za-z0-9_\x2E-\x5F]/);

export const instagramValidator = rule(/^[A-Za-z0-9._]+$/);

export const telegramValidator = rule(/^[a-z0-9_]{5,32}$/);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A LinkedIn page address on the given domain, with at most one sub-domain ("www."). */
export function linkedinValidatorFor(domain: string): FieldRule {
  return rule(new RegExp(`^https?://(?:[A-Za-z0-9_]+\\.)?${escapeRegExp(domain)}/`));
}

export const linkedinValidator = linkedinValidatorFor(LINKEDIN_DOMAIN);

/** "0", a digit other than "0", then 5 to 11 more ASCII digits. */
export const phoneNumberValidator = rule(/^0[1-9][0-9]{5,11}$/);

/** A failing field, by name or as a validation error naming its path. */
export type FailingField<F extends string> = F | { readonly path: readonly [F, ...unknown[]] };

/** Empty when every field has an error text in the catalogue (`telephoneNumber` → `TELEPHONENUMBER_ERROR`). */
type EveryFieldHasErrorText<F extends string> = [`${Uppercase<F>}_ERROR`] extends [TextKey] ? [] : [missingErrorText: never];

/**
 * One message for every failing field, in the order given: each field's error text
 * followed by one space. A field without an error text fails the type check.
 */
export function validationAlertMessage<F extends string>(
  failing: ReadonlyArray<FailingField<F>>,
  ..._check: EveryFieldHasErrorText<F>
): string {
  return failing
    .map((field) => {
      const name: string = typeof field === 'string' ? field : field.path[0];
      return `${texts[`${name.toUpperCase()}_ERROR` as TextKey]} `;
    })
    .join('');
}
