import { texts } from '../base/texts';
import type { FormOptions } from '../widgets/form/Form';
import { requiredText } from '../widgets/form/fieldTypes';

/** The contact form: a subject and a message, both required. */
export const contactForm = { subject: requiredText(), message: requiredText() };

export const contactFormOptions: FormOptions<typeof contactForm> = {
  subject: { placeholder: texts.SUBJECT },
  message: {
    placeholder: texts.MESSAGE,
    multiline: true,
    inputStyle: { height: 150, textAlignVertical: 'top' },
  },
};
