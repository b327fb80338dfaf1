import { z } from '@/utils/zod';

export type SignupForm = {
  email: string;
  preferredName: string;
  termsConsent: boolean;
  emailConsent: boolean;
};

export const SIGNUP_DEFAULTS: SignupForm = {
  email: '',
  preferredName: '',
  termsConsent: false,
  emailConsent: false,
};

export type SignupMessages = {
  nameRequired: string;
  emailInvalid: string;
  emailRequired: string;
};

const emailAddress = z.email();

/**
 * The checks look at the values without surrounding spaces (and the e-mail in lower case), but
 * nothing is transformed: what passes is sent and stored exactly as typed.
 */
export function signupSchema(messages: SignupMessages) {
  return z.object({
    email: z.string().superRefine((value, context) => {
      const checked = value.trim().toLowerCase();
      // The form rule comes first and lets an empty value through to the required rule.
      if (checked !== '' && !emailAddress.safeParse(checked).success) {
        context.addIssue({ code: 'custom', message: messages.emailInvalid });
      } else if (checked === '') {
        context.addIssue({ code: 'custom', message: messages.emailRequired });
      }
    }),
    preferredName: z.string().refine((value) => value.trim() !== '', messages.nameRequired),
    // No text: the terms statement turns red instead.
    termsConsent: z.boolean().refine((value) => value, ''),
    emailConsent: z.boolean(),
  }) satisfies z.ZodType<SignupForm>;
}
