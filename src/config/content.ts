// Checked when the app is built (`checkBuildSettings`); here only the defaults are filled in.
// Expo inlines EXPO_PUBLIC_* only where they are read literally, so each one is named here.
const raw = {
  enAboutUsUrl: process.env.EXPO_PUBLIC_EN_ABOUT_US_URL,
  enOurPartnersUrl: process.env.EXPO_PUBLIC_EN_OUR_PARTNERS_URL,
  enContactUrl: process.env.EXPO_PUBLIC_EN_CONTACT_URL,
  enTrainingHelpUrl: process.env.EXPO_PUBLIC_EN_TRAINING_HELP_URL,
  thAboutUsUrl: process.env.EXPO_PUBLIC_TH_ABOUT_US_URL,
  thOurPartnersUrl: process.env.EXPO_PUBLIC_TH_OUR_PARTNERS_URL,
  thContactUrl: process.env.EXPO_PUBLIC_TH_CONTACT_URL,
  thTrainingHelpUrl: process.env.EXPO_PUBLIC_TH_TRAINING_HELP_URL,
  policeReportLink: process.env.EXPO_PUBLIC_B2C_POLICE_REPORT_LINK,
  courseVideoUrl1: process.env.EXPO_PUBLIC_COURSE_VIDEO_URL_1,
  courseVideoUrl2: process.env.EXPO_PUBLIC_COURSE_VIDEO_URL_2,
  courseVideoUrl3: process.env.EXPO_PUBLIC_COURSE_VIDEO_URL_3,
  courseVideoUrl4: process.env.EXPO_PUBLIC_COURSE_VIDEO_URL_4,
  courseVideoUrl5: process.env.EXPO_PUBLIC_COURSE_VIDEO_URL_5,
  courseVideoUrl6: process.env.EXPO_PUBLIC_COURSE_VIDEO_URL_6,
  coursePosterUrl1: process.env.EXPO_PUBLIC_COURSE_POSTER_URL_1,
  coursePosterUrl2: process.env.EXPO_PUBLIC_COURSE_POSTER_URL_2,
  coursePosterUrl3: process.env.EXPO_PUBLIC_COURSE_POSTER_URL_3,
  coursePosterUrl4: process.env.EXPO_PUBLIC_COURSE_POSTER_URL_4,
  coursePosterUrl5: process.env.EXPO_PUBLIC_COURSE_POSTER_URL_5,
  coursePosterUrl6: process.env.EXPO_PUBLIC_COURSE_POSTER_URL_6,
  certificateImageUrl: process.env.EXPO_PUBLIC_CERTIFICATE_IMAGE_URL,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  partnerLogoBaseUrl: process.env.EXPO_PUBLIC_PARTNER_LOGO_BASE_URL,
  referralImageBaseUrl: process.env.EXPO_PUBLIC_REFERRAL_IMAGE_BASE_URL,
  avatarUrl1: process.env.EXPO_PUBLIC_AVATAR_URL_1,
  avatarUrl2: process.env.EXPO_PUBLIC_AVATAR_URL_2,
  avatarUrl3: process.env.EXPO_PUBLIC_AVATAR_URL_3,
  avatarUrl4: process.env.EXPO_PUBLIC_AVATAR_URL_4,
  avatarUrl5: process.env.EXPO_PUBLIC_AVATAR_URL_5,
  avatarUrl6: process.env.EXPO_PUBLIC_AVATAR_URL_6,
  resourceRecommenderFallbackImageUrl:
    process.env.EXPO_PUBLIC_RESOURCE_RECOMMENDER_FALLBACK_IMAGE_URL,
};

/**
 * Base of every default below, so a build with no content settings reads from a backend on the
 * same machine.
 */
const LOCAL_BACKEND = 'http://localhost:4000';
const page = (path: string) => `${LOCAL_BACKEND}/pages/${path}`;
/**
 * A trailing slash in the path is kept, which the folder addresses rely on: `media('venues/')`
 * ends in `/media/venues/`.
 */
const media = (path: string) => `${LOCAL_BACKEND}/media/${path}`;

/**
 * The keys come from `raw`, so a new setting starts there. The `satisfies` clause on the defaults
 * then fails to compile until the setting has a default too; `enOurPartnersUrl` is the one
 * exception, as its fallback depends on another setting.
 */
export type RawContentSettings = Partial<Record<keyof typeof raw, string | undefined>>;

/** What an unset or empty content setting stands for: the local backend's pages and media. */
export const CONTENT_DEFAULTS = {
  enAboutUsUrl: page('en/about'),
  enContactUrl: page('en/contact'),
  enTrainingHelpUrl: page('en/training-help'),
  thAboutUsUrl: page('th/about'),
  thOurPartnersUrl: page('th/partners'),
  thContactUrl: page('th/contact'),
  thTrainingHelpUrl: page('th/training-help'),
  policeReportLink: page('police-report'),
  courseVideoUrl1: media('course/section-1.mp4'),
  courseVideoUrl2: media('course/section-2.mp4'),
  courseVideoUrl3: media('course/section-3.mp4'),
  courseVideoUrl4: media('course/section-4.mp4'),
  courseVideoUrl5: media('course/section-5.mp4'),
  courseVideoUrl6: media('course/section-6.mp4'),
  coursePosterUrl1: media('course/section-1.png'),
  coursePosterUrl2: media('course/section-2.png'),
  coursePosterUrl3: media('course/section-3.png'),
  coursePosterUrl4: media('course/section-4.png'),
  coursePosterUrl5: media('course/section-5.png'),
  coursePosterUrl6: media('course/section-6.png'),
  certificateImageUrl: media('certificate.png'),
  privacyPolicyUrl: page('privacy'),
  // Venue logos and the referral pictures are named relative to these folder addresses.
  partnerLogoBaseUrl: media('venues/'),
  referralImageBaseUrl: media('referral/'),
  avatarUrl1: media('images/avatar-1.png'),
  avatarUrl2: media('images/avatar-2.png'),
  avatarUrl3: media('images/avatar-3.png'),
  avatarUrl4: media('images/avatar-4.png'),
  avatarUrl5: media('images/avatar-5.png'),
  avatarUrl6: media('images/avatar-6.png'),
  // The app's icon, shown where a resource's recommender has no picture of their own.
  resourceRecommenderFallbackImageUrl: media('images/app-icon.png'),
} satisfies Omit<Record<keyof typeof raw, string>, 'enOurPartnersUrl'>;

/**
 * Both languages carry the same four links, so code that picks a language by its key can read any
 * of them without a further check.
 */
type LocaleLinks = {
  ABOUT_US: string;
  OUR_PARTNERS: string;
  CONTACT: string;
  TRAINING_HELP: string;
};

/**
 * Keys both the videos and the posters, so a section added here must get an entry in each of the
 * two records.
 */
type CourseSection = '1' | '2' | '3' | '4' | '5' | '6';

/**
 * A further code needs an entry in `raw`, a default, and a line in the `avatarUrls` record that
 * `readContentSettings` builds; the `Record` type makes the compiler ask for the last of these.
 */
export type AvatarCode = '1' | '2' | '3' | '4' | '5' | '6';

/**
 * The flat settings regrouped for use by language, section and avatar code. No field is optional:
 * defaults have been filled in by the time this type is built, so readers need no fallback of
 * their own.
 */
export type ContentSettings = {
  links: { en: LocaleLinks; th: LocaleLinks };
  policeReportLink: string;
  courseVideoUrls: Record<CourseSection, string>;
  coursePosterUrls: Record<CourseSection, string>;
  certificateImageUrl: string;
  /** The terms the public sign-up asks the user to agree to. */
  privacyPolicyUrl: string;
  /**
   * Ends in a slash, because logo names are appended to it directly.
   */
  partnerLogoBaseUrl: string;
  /** The folder of the referral flowchart's outcome pictures. */
  referralImageBaseUrl: string;
  avatarUrls: Record<AvatarCode, string>;
  resourceRecommenderFallbackImageUrl: string;
};

/**
 * Turns an empty string into undefined so that `??` moves on to the default; `'' ?? fallback`
 * alone would keep the empty string. Nothing is trimmed, so a value of one space counts as given.
 */
const given = (value: string | undefined) =>
  value === undefined || value === '' ? undefined : value;

/** The content settings as the app uses them: each given value, else its default. */
export function readContentSettings(input: RawContentSettings): ContentSettings {
  const s = Object.fromEntries(
    Object.entries(CONTENT_DEFAULTS).map(([name, fallback]) => [
      name,
      given(input[name as keyof RawContentSettings]) ?? fallback,
    ]),
  ) as typeof CONTENT_DEFAULTS;
  // Unset means the English about page, which also presents the partners.
  const enOurPartnersUrl = given(input.enOurPartnersUrl);
  return {
    links: {
      en: {
        ABOUT_US: s.enAboutUsUrl,
        OUR_PARTNERS: enOurPartnersUrl ?? s.enAboutUsUrl,
        CONTACT: s.enContactUrl,
        TRAINING_HELP: s.enTrainingHelpUrl,
      },
      th: {
        ABOUT_US: s.thAboutUsUrl,
        OUR_PARTNERS: s.thOurPartnersUrl,
        CONTACT: s.thContactUrl,
        TRAINING_HELP: s.thTrainingHelpUrl,
      },
    },
    policeReportLink: s.policeReportLink,
    courseVideoUrls: {
      '1': s.courseVideoUrl1,
      '2': s.courseVideoUrl2,
      '3': s.courseVideoUrl3,
      '4': s.courseVideoUrl4,
      '5': s.courseVideoUrl5,
      '6': s.courseVideoUrl6,
    },
    coursePosterUrls: {
      '1': s.coursePosterUrl1,
      '2': s.coursePosterUrl2,
      '3': s.coursePosterUrl3,
      '4': s.coursePosterUrl4,
      '5': s.coursePosterUrl5,
      '6': s.coursePosterUrl6,
    },
    certificateImageUrl: s.certificateImageUrl,
    privacyPolicyUrl: s.privacyPolicyUrl,
    partnerLogoBaseUrl: s.partnerLogoBaseUrl,
    referralImageBaseUrl: s.referralImageBaseUrl,
    avatarUrls: {
      '1': s.avatarUrl1,
      '2': s.avatarUrl2,
      '3': s.avatarUrl3,
      '4': s.avatarUrl4,
      '5': s.avatarUrl5,
      '6': s.avatarUrl6,
    },
    resourceRecommenderFallbackImageUrl: s.resourceRecommenderFallbackImageUrl,
  };
}

/**
 * Computed once, when the module is first loaded; a later change to `process.env` does not reach
 * it.
 */
export const contentSettings: ContentSettings = readContentSettings(raw);
