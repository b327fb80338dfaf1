import { settings } from '@/config';
import { createRecord, type CreateRecordOptions, type RecordFields } from './client';

export type UserDetails = {
  email: string;
  emailConsent: boolean;
  termsConsent: boolean;
  preferredName: string;
};

export type Referral = {
  storeName: string;
  storeLocation: string;
  /** The signed-up e-mail address; null when the user record holds none. */
  userEmail: string | null;
};

const UNKNOWN_USER_EMAIL = 'UNKNOWN';

// Texts go exactly as typed: nothing is trimmed or changed in case.
export function signupFields({ email, preferredName, emailConsent, termsConsent }: UserDetails) {
  return { email, preferredName, emailConsent, termsConsent };
}

export function referralFields(
  { storeName, storeLocation, userEmail }: Referral,
  storeContactEmail: string,
) {
  return {
    userEmail: userEmail ?? UNKNOWN_USER_EMAIL,
    storeLocation,
    storeContactEmail,
    storeName,
  };
}

export function postUserDetails(details: UserDetails, options?: CreateRecordOptions) {
  return createRecord('signups', signupFields(details), options);
}

export function postReferral(referral: Referral, options?: CreateRecordOptions) {
  return createRecord(
    'referrals',
    referralFields(referral, settings.referralStoreContactEmail),
    options,
  );
}

export function postIncidentReport(fields: RecordFields, options?: CreateRecordOptions) {
  return createRecord('incidents', fields, options);
}

export function postRating(fields: RecordFields, options?: CreateRecordOptions) {
  return createRecord('ratings', fields, options);
}

export function postFeedback(fields: RecordFields, options?: CreateRecordOptions) {
  return createRecord('feedback', fields, options);
}
