import { contentSettings } from '@/config/content';
import {
  IncidentReportDelegatedType,
  ResourceType,
  TakeABreakCategory,
  TakeABreakLevel,
  TakeABreakMood,
  TrainingStatus,
} from '@/graphql/generated/graphql';
import B2C from './b2c';

// Apostrophes are deliberate: most texts use ’, a few that screens already ship use '.
const OPENING_COPY1 = 'In the words of a survivor:';
const OPENING_COPY2 = '“Someone noticed. That changed everything.”';

const en = {
  INTRO__OPENING_COPY: `${OPENING_COPY1}\n${OPENING_COPY2}`,
  INTRO__TITLE: 'Welcome to ZUMI',
  INTRO__SUBTITLE: 'Do you work at a ZUMI store?',
  INTRO__BTN_B2B: 'Yes, I’m training with my company',
  INTRO__BTN_B2C: 'No, I’m here for myself',
  LandingScreen: {
    START: 'Start',
    OPENING_COPY1,
    OPENING_COPY2,
  },
  UnauthCopy: {
    APP_TYPE__TITLE: 'Welcome to ZUMI',
    APP_TYPE__SUBTITLE: 'Are you an ZUMI store employee?',
    APP_TYPE__B2B_BUTTON: 'Yes! Training with my company',
    APP_TYPE__B2C_BUTTON: 'Nope, it’s just me',
  },
  RegistrationCopy: {
    INTRO__TITLE: 'Hi ZUMI user! Nice to meet you.',
    INTRO__SUBTITLE: 'Let’s set up your profile.',
    COMPLETION__TITLE: 'Registration completed!',
    COMPLETION__SUBTITLE: 'Your profile has been created.',
    // The placeholders read in English in every locale.
    FIRST_NAME__PLACEHOLDER: 'Enter your first name',
    LAST_NAME__PLACEHOLDER: 'Enter your surname',
    TEAM_SIZE__PLACEHOLDER: '2345',
    // Followed by a blank and the avatar's code, as each picture's spoken name.
    AVATAR__OPTION_PREFIX: 'Avatar',
  },
  InitialQuestionnaireCopy: {
    INTRO__TITLE: 'What’s your starting point?',
    INTRO__SUBTITLE: 'Help us better understand your Zumi journey.',
    COMPLETION__TITLE: 'Onboarding complete',
    COMPLETION__SUBTITLE:
      'Thanks for completing the initial questionnaire. You’re now ready to start training.',
    // Reads in English in every locale.
    RESPONSE__PLACEHOLDER: 'Type your response here',
  },
  HoldingCopy: {
    ENABLE_NOTIFICATIONS__TITLE: 'Enable notifications?',
    ENABLE_NOTIFICATIONS__SUBTITLE: 'Notifications will help you stay on track while training.',
    HOLDING__TITLE: 'You’re all set!',
    HOLDING__SUBTITLE: 'Stay tuned, training unlocking soon...',
    // The reminder's choices, its alerts and the event it puts in the phone's calendar read
    // in English in every locale.
    ENABLE_NOTIFICATIONS__SET_REMINDER: 'Set reminder',
    ENABLE_NOTIFICATIONS__NOT_NOW: 'Not now',
    ENABLE_NOTIFICATIONS__ERROR_TITLE: 'Error',
    ENABLE_NOTIFICATIONS__NO_CALENDAR: 'No calendar was found on your device.',
    ENABLE_NOTIFICATIONS__SUCCESS_TITLE: 'Success',
    ENABLE_NOTIFICATIONS__SUCCESS_MESSAGE: 'A reminder is in your calendar!',
    REMINDER_EVENT__TITLE: 'ZUMI Training Reminder',
    REMINDER_EVENT__NOTES:
      'A month has passed since you started your ZUMI training: remember to complete it.',
  },
  HomeCopy: {
    TRAINING_CARD__TITLE: 'Start Training',
    TRAINING_CARD__SUBTITLE: 'Kickstart your Zumi journey',
    TRAINING_CARD__BUTTON: 'Start now',
    REACH_OUT_CARD__TITLE: 'Reach Out',
    REACH_OUT_CARD__SUBTITLE: 'Shout out and you will be heard.',
    TAKE_A_BREAK__TITLE: 'Take A Break',
    TAKE_A_BREAK__SUBTITLE: 'Tap here for a breather',
    CONTACT_STRIP__TITLE: 'Any questions?',
    CONTACT_STRIP__SUBTITLE: 'FAQ, contact form and all that jazz',
    CONTACT_STRIP__BUTTON: 'I want answers!',
    // The greeting names a staff member without a first name this way in every locale.
    GREETING__FALLBACK_NAME: 'ZUMI user',
    AVATAR__LABEL: 'Your avatar',
    MASCOT__LABEL: 'ZUMI astronaut mascot',
  },
  LearnMoreCopy: {
    INFO_DIALOG__TITLE: 'About this section',
    INFO_DIALOG__BODY:
      'This is where you’ll find emergency numbers and helplines, and where you can get to know the team and partners behind ZUMI.',
    ABOUT_CARD__TITLE: 'Meet The Team',
    ABOUT_CARD__SUBTITLE:
      'It takes a village to build ZUMI but it all started with a team. Learn more about the people behind the app.',
    ABOUT_CARD__BUTTON_TEXT: 'View',
    PARTNERS_CARD__TITLE: 'Our Partners',
    PARTNERS_CARD__SUBTITLE: 'Get to know the organisations we’re working with.',
    PARTNERS_CARD__BUTTON_TEXT: 'View',
    EMERGENCY_NUMBERS_CARD__TITLE: 'Emergency Numbers',
    EMERGENCY_NUMBERS_CARD__SUBTITLE:
      'For anytime you need more than de-escalation tips or breathing exercises. ',
    EMERGENCY_NUMBERS_CARD__BUTTON_TEXT: 'View',
    EMERGENCY__SECTION_TITLE: 'Emergency Numbers',
    // UK numbers; each is dialled exactly as written.
    EMERGENCY__NUMBERS_OBJECTS: [
      {
        description:
          'Police, ambulance and fire service. Call 999 when someone is in danger, badly hurt or a crime is happening right now.',
        number: '999',
      },
      {
        description:
          'NHS 111. Urgent medical help and advice when it’s not a life-threatening emergency, 24 hours a day.',
        number: '111',
      },
      {
        description:
          'Samaritans. Whatever you’re going through, you can talk to someone day or night. Free and confidential.',
        number: '116123',
      },
      {
        description:
          'Rape Crisis 24/7 Support Line (England and Wales). Free, confidential support for anyone aged 16 or over affected by rape, sexual assault or sexual abuse.',
        number: '08085002222',
      },
      {
        description:
          'Childline. Children and young people can talk to a counsellor about anything, any time. Calls are free and won’t show on the phone bill.',
        number: '08001111',
      },
    ],
  },
  TakeABreakCopy: {
    INFO_DIALOG__TITLE: 'About this section',
    INFO_DIALOG__BODY:
      'Handling tough situations at work can take it out of you. Take a moment for yourself with these articles, videos, audio and apps, and reach out for support whenever you need it. Everything here is completely anonymous.',
    ALL_ARTICLES__TITLE: 'All Resources',
    REFERRAL_BUTTON__TITLE: 'How can we help?',
    REFERRAL_BUTTON__SUBTITLE: "Answer a few questions and we'll get you the right help",
    // The referral flowchart is written in English and shows these texts in every locale.
    REFERRAL_FLOWCHART: {
      INTRO__TITLE: 'Hi there, how can we help?',
      INTRO__BODY: 'Answer a few quick questions and we’ll point you to the right place.',
      START: 'Start',
      WORRY__QUESTION: 'What would you like help with?',
      WORRY__OPTION_A: 'I’m worried about my mental health',
      WORRY__OPTION_B: 'I’m worried about my relationship',
      HURT_SELF__QUESTION: 'Are you worried you might hurt yourself or someone else?',
      HURT_SELF__OPTION_A: 'Yes',
      HURT_SELF__OPTION_B: 'No',
      HAPPY_WITH_SUPPORT__QUESTION:
        'Would you like to talk to a trained professional now, discreetly, by text message?',
      HAPPY_WITH_SUPPORT__OPTION_A: 'Yes',
      HAPPY_WITH_SUPPORT__OPTION_B: 'No',
      WHAT_DESCRIBES_YOU__QUESTION: 'Which of these describes you best?',
      WHAT_DESCRIBES_YOU__OPTION_A: 'I feel stressed or anxious',
      WHAT_DESCRIBES_YOU__OPTION_B: 'I feel low or hopeless',
      RELATIONSHIP_WORRY__QUESTION: 'What worries you about your relationship?',
      RELATIONSHIP_WORRY__OPTION_A: 'I think I might be facing abuse',
      RELATIONSHIP_WORRY__OPTION_B: 'I think my own behaviour might be abusive',
      EMERGENCY__TITLE: 'Call 999 now',
      EMERGENCY__BODY:
        'If you or anyone else is in danger, call 999 or go to your nearest A&E or urgent care centre.',
      EMERGENCY__IMAGE_ALT: 'A person dialling a phone',
      EMERGENCY__NUMBER: '999',
      CRISIS_TEXT__TITLE: 'Text SHOUT',
      CRISIS_TEXT__BODY:
        'Text SHOUT to 85258 for free, confidential support from a trained volunteer, day or night.',
      CRISIS_TEXT__IMAGE_ALT: 'The Shout logo',
      CRISIS_TEXT__NUMBER: '85258',
      BREATHING__TITLE: 'Take a breath',
      BREATHING__BODY:
        'Try our two-minute breathing exercise to cool down when things get heated. No need to master meditation.',
      BREATHING__IMAGE_ALT: 'Clouds seen from above',
      LOW_MOOD__TITLE: 'Help is at hand',
      LOW_MOOD__BODY:
        'Samaritans run a 24-hour helpline and also share practical ways to help yourself when you feel distressed or low.',
      LOW_MOOD__IMAGE_ALT: 'The Samaritans logo',
      FACING_ABUSE__TITLE: 'Call the National Domestic Abuse Helpline',
      FACING_ABUSE__BODY:
        'If you feel uneasy using your own phone, you can use the company’s phone. The call is free.',
      FACING_ABUSE__IMAGE_ALT: 'The National Domestic Abuse Helpline logo',
      FACING_ABUSE__NUMBER: '08082000247',
      BEING_ABUSIVE__TITLE: 'Get in touch with Respect',
      BEING_ABUSIVE__BODY:
        'A Respect Phoneline advisor will listen without judgement and give you honest advice. Calls are free from landlines and mobiles in the UK.',
      BEING_ABUSIVE__IMAGE_ALT: 'The Respect Phoneline logo',
      BEING_ABUSIVE__NUMBER: '08088024040',
      CALL: 'Call',
      TEXT: 'Text',
      LEARN_MORE: 'Learn more',
      GO: 'Go',
      BACK_TO_HOME: 'Back to home',
      CLOSE__LABEL: 'Close',
      ERROR__TITLE: 'Error',
      ERROR__BODY: 'Something went wrong',
    },
  },
  IndividualResourceCopy: {
    ZUMI_TAKE__TITLE: "ZUMI's take on this resource",
    // The resource screen's fixed texts and labels read in English in every locale.
    VIEW: 'View',
    TIME: 'Time',
    LEVEL: 'Level',
    MOOD: 'Mood',
    DESCRIPTION: 'Description',
    MINUTES: 'mins',
    RESOURCE_TYPES: {
      TEXT: 'Article',
      EXTERNAL_VIDEO: 'Video',
      VIMEO_EMBED: 'Video',
      YOUTUBE_EMBED: 'Video',
      AUDIO: 'Audio',
      APP: 'App',
    } satisfies Record<ResourceType, string>,
    LEVELS: { NEWBIE: 'Newbie', MID: 'Mid', PRO: 'Pro' } satisfies Record<TakeABreakLevel, string>,
    MOODS: {
      MOVE: 'Move',
      LEARN: 'Learn',
      RELAX: 'Relax',
      GET_SUPPORT: 'Get Support',
    } satisfies Record<TakeABreakMood, string>,
    RESOURCE_UNAVAILABLE: 'This resource is no longer available.',
  },
  TrainingHomeCopy: {
    INFO_DIALOG__TITLE: 'About this section',
    INFO_DIALOG__BODY: 'This is where you can access all of your available training courses.',
  },
  ReportIncidentCopy: {
    REPORT__TITLE: 'Report an incident',
    REPORT__SUBTITLE:
      'Tell us about harassment, an aggressive customer or a disclosure of domestic abuse at work.\nIt’s anonymous, only takes a couple of minutes and helps your organisation support its staff.',
    REPORT__DA_TEAM_MEMBER_ADVICE:
      'Thank you for listening. If a colleague tells you they’re experiencing domestic abuse, believe them, stay calm and let them know it’s not their fault. Don’t push for details or tell them what they should do.\n\nIf they’re in immediate danger, call 999. If not, point them to the support in Take a Break and Reach Out, and agree with them what, if anything, to share with your manager or HR. Keep what they told you confidential.',
    COMPLETION__TITLE: 'Report complete',
    COMPLETION__BODY:
      'Thank you for speaking up.\n\nEvery report helps your organisation make work safer for you and your team.\n\nIf this has affected you, Take a Break is there whenever you need a moment for yourself.',
    WHERE_DID_HAPPEN: 'Where did it happen?',
    WHAT_TYPE: 'What was the type of incident?',
    WAS_INTOXICATED: 'Was the customer intoxicated?',
    WHAT_HAPPENED: 'What happened?',
    WHO_WAS_HARASSED: 'Who was harassed?',
    WHO_WAS_PERPETRATOR: 'Who was the perpetrator?',
    WHO_DISCOLSED: 'Who disclosed?',
    DID_CALL_HELPLINE: 'Did the customer call a helpline?',
    FURTHER_DETAILS: 'Further details',
    OTHER: 'Other',
    TAP_TO_SELECT: 'Tap to select',
    TYPE_RESPONSE_HERE: 'Type your response here',
    TYPE_RESPONSE_HERE_OPTIONAL: 'Type your response here (optional)',
    A_CUSTOMER: 'A customer',
    A_TEAM_MEMBER: 'A team member',
    SUBMIT: 'Submit',
    // The harassment block's further-details question and the Submit of the harassment and
    // aggressive-customer blocks read in English in every locale.
    ENGLISH__FURTHER_DETAILS: 'Further details',
    ENGLISH__TYPE_RESPONSE_HERE_OPTIONAL: 'Type your response here (optional)',
    ENGLISH__SUBMIT: 'Submit',
    harassmentQuestionOptions: {
      whoHarassed: ['A customer', 'A team member'],
      whoPerpetrator: ['A customer', 'A team member'],
    },
    domesticAbuseQuestionOptions: {
      // Must match A_CUSTOMER and A_TEAM_MEMBER: the form compares against them.
      whoDisclosed: ['A customer', 'A team member'],
      customerCalledHelpline: ['Yes', 'No', "I don't know"],
    },
    aggressiveCustomerQuestionOptions: {
      wasCustomerIntoxicated: ['Yes', 'No', "I don't know"],
    },
    // Key order is the order of the kind select's options.
    formattedIncidentTypeDict: {
      [IncidentReportDelegatedType.IncidentReportAggressiveCustomer]: 'Aggressive Customer',
      [IncidentReportDelegatedType.IncidentReportHarassment]: 'Harassment',
      [IncidentReportDelegatedType.IncidentReportDomesticAbuse]: 'Domestic Abuse',
    } satisfies Record<IncidentReportDelegatedType, string>,
  },
  B2CReportIncidentCopy: {
    REPORT__TITLE: 'Something happened? Report it here.',
    COMPLETION__TITLE: 'Report complete',
    COMPLETION__BODY:
      'Thank you for telling us what happened. Your report stays anonymous unless data protection law requires otherwise. It is not an official complaint to the police: to make one, call the police non-emergency number 101.\n\nAre you OK? If you need to talk to someone right now, text SHOUT to 85258 for free, confidential support, day or night.',
  },
  B2CRatingCopy: {
    RATING__TITLE: 'Your feedback matters.',
    RATING__SUBTITLE_POSITIVE: '👏 Did an Zumi trained staff member help you out?',
    RATING__BODY_POSITIVE:
      'Tell us about it and we’ll pass on your thanks. A few kind words mean a lot to the people who keep our venues safe.',
    RATING__SUBTITLE_NEGATIVE: '👎 Not happy about your experience at an ZUMI store?',
    RATING__BODY_NEGATIVE: 'Let us know what went wrong and we’ll do better.',
    RATING__COMPLETION_TITLE: 'Thank you for your feedback',
  },
  UserProfileCopy: {
    MY_PROGRESS__TITLE: 'My Progress',
    MY_PROGRESS__SUBTITLE: 'Track your module progress here.',
    INDIVIDUAL_USERS__TITLE: 'User Breakdown',
    INDIVIDUAL_USERS__SUBTITLE: 'Check on your team members here.',
    SUPERADMIN_STORES__TITLE: 'Store Breakdown',
    SUPERADMIN_STORES__SUBTITLE: 'Check on all of your stores here.',
    // The switcher's segments.
    SWITCHER__MY_PROGRESS: 'My Progress',
    SWITCHER__TEAM_PROGRESS: 'Team Progress',
    SWITCHER__STORE_PROGRESS: 'Store Progress',
    // For a missing name, and for a missing organisation below it.
    NAME__FALLBACK: 'ZUMI User',
    AVATAR__LABEL: 'Your avatar',
  },
  Navigation: {
    HOME: 'Home',
    TRAINING: 'Training',
    TAKE_A_BREAK: 'Take a Break',
    REACH_OUT: 'Reach Out',
    PROFILE: 'My Profile',
    // The emergency numbers page keeps this English title in every locale.
    EMERGENCY_NUMBERS: 'Emergency Numbers',
    // The header's way back, as screen readers announce it, and the page title's fallback.
    BACK: 'Back',
    APP_NAME: 'ZUMI',
    // Screen titles: the web page's title and the back label that leads to each screen.
    LANDING: 'Welcome',
    USER_TYPE: 'How will you use ZUMI?',
    REGISTRATION_WELCOME: 'Registration',
    REGISTRATION_QUESTIONS: 'Your profile',
    REGISTRATION_COMPLETE: 'Registration complete',
    ONBOARDING_WELCOME: 'Getting started',
    ONBOARDING_QUESTIONS: 'Starting questionnaire',
    ONBOARDING_COMPLETE: 'Onboarding complete',
    CALENDAR_REMINDER: 'Training reminder',
    HOLDING: 'Training coming soon',
    TRAINING_STAGE: 'Training video',
    STAGE_COMPLETE: 'Stage complete',
    FINAL_QUIZ: 'Final quiz',
    MODULE_TAKEAWAYS: 'Key takeaways',
    MODULE_CONGRATULATIONS: 'Congratulations',
    RESOURCE: 'Resource',
    REFERRAL: 'Find the right help',
    REPORT_INCIDENT: 'Report an incident',
    REPORT_COMPLETE: 'Report complete',
  },
  Common: {
    STAGE_CONTROLS__REPLAY_SECTION: 'Replay section',
    STAGE_CONTROLS__HELP: 'HELP',
    STAGE_CONTROLS__BACK_TEN_SECONDS: 'Back ten seconds',
    STAGE_CONTROLS__FORWARD_TEN_SECONDS: 'Forward ten seconds',
    STAGE_CONTROLS__PLAY: 'Play',
    STAGE_CONTROLS__PAUSE: 'Pause',
    STAGE_CONTROLS__SKIP: 'Skip',
    STAGE_CONTROLS__EXIT: 'Leave the training',
    STAGE_CONTROLS__TOGGLE_CONTROLS: 'Show or hide the video controls',
    LOGOUT: 'Log Out',
    NEXT: 'Next',
    // The one-question-per-step screens' Start and Go back read in English in every locale.
    START: 'Start',
    GO_BACK: 'Go back',
    WHAT_S_NEW: 'What’s new?',
    LET_S_GO: "Let's go",
    CLOSE: 'Close',
    BACK_TO_HOME: 'Back to home',
    // Texts and accessibility labels of the shared components.
    QUERY_ERROR__MESSAGE: 'Something went wrong.',
    QUERY_ERROR__RETRY: 'Try again',
    QUERY_ERROR__RETRY_HINT: 'Loads this screen again',
    LOADER__LABEL: 'Loading',
    LOADER__WAITING: 'Loading…',
    // In place of a loader that waits on the network, and one that has waited too long.
    LOADER__OFFLINE: 'You are offline. This will load when your phone is back online.',
    LOADER__SLOW: 'This is taking longer than it should.',
    LOADER__RETRY_HINT: 'Checks the connection and tries again',
    // A video that cannot be played, or that has stopped coming in.
    VIDEO__FAILED: 'This video could not be played.',
    VIDEO__STALLED: 'This video is taking too long to load.',
    VIDEO__RETRY_HINT: 'Loads the video again',
    // The staff certificate's button while it is made, and its failure.
    CERTIFICATE__PREPARING: 'Preparing your certificate…',
    CERTIFICATE__FAILED: 'Your certificate could not be made. Please try again.',
    BUTTON__SUBMITTING: 'SUBMITTING...',
    APP_LOGO__LABEL: 'ZUMI',
    // The question ring reads "Q" and the number in every locale.
    QUESTION_RING__PREFIX: 'Q',
    // The free-text quiz's placeholder is this English text in every locale.
    TEXT_ANSWER__PLACEHOLDER: 'Type your answer here',
    SLIDER__MOVE_LEFT: 'Move slider left',
    SLIDER__MOVE_RIGHT: 'Move slider right',
    OFFLINE__BANNER: 'You are offline. What you send is kept on this phone.',
    // The outbox: records kept on this phone until the server has them.
    OUTBOX__WAITING_ONE: '1 record is saved on this phone and waiting to be sent',
    OUTBOX__WAITING_OTHER: '{count} records are saved on this phone and waiting to be sent',
    OUTBOX__REFUSED_ONE: '1 record was not accepted and was not sent',
    OUTBOX__REFUSED_OTHER: '{count} records were not accepted and were not sent',
    OUTBOX__DISCARD: 'Discard',
    OUTBOX__DISCARD_LABEL: 'Discard the records that were not accepted',
    OUTBOX__SAVED_TITLE: 'Saved on this phone',
    OUTBOX__SAVED_MESSAGE:
      'It is saved on this phone and will be sent when the phone is back online.',
    OUTBOX__REFUSED_MESSAGE:
      'It was not accepted, so nothing was sent. Check your answers and try again.',
    OUTBOX__FAILED_MESSAGE: 'It could not be sent or saved on this phone. Please try again.',
    OUTBOX__SIGN_OUT_TITLE: 'Not sent yet',
    OUTBOX__SIGN_OUT_REPORTS_ONE: '1 report has not been sent yet',
    OUTBOX__SIGN_OUT_REPORTS_OTHER: '{count} reports have not been sent yet',
    OUTBOX__SIGN_OUT_RECORDS_ONE: '1 record has not been sent yet',
    OUTBOX__SIGN_OUT_RECORDS_OTHER: '{count} records have not been sent yet',
    OUTBOX__SIGN_OUT_BODY:
      'It stays on this phone and will be sent the next time you sign in, unless you discard it.',
    OUTBOX__SIGN_OUT_KEEP: 'Keep and log out',
    OUTBOX__SIGN_OUT_DISCARD: 'Discard and log out',
    OUTBOX__SIGN_OUT_CANCEL: 'Cancel',
    TEXT_LIMIT__REMAINING: '{count} characters left',
  },
  WhatsNewCard: {
    TITLE: 'What’s new?',
    BODY: 'Tap to learn about our newest content.',
  },
  FallbackIntervention: {
    BTN_TXT_CONTINUE: 'Continue with training',
    BTN_TXT_NEXT: 'Next',
    SECONDARY_CTA_TXT: 'Go to Take A Break',
  },
  StatusFromPercentage: {
    NOT_START: 'Not started',
    IN_PROGRESS: 'In Progress',
    COMPLETE: 'Completed',
  },
  AnswerStatus: {
    CORRECT: "That's correct!",
    INCORRECT: 'Incorrect, try again!',
  },
  QuizMultipleChoiceIntervention: {
    WELL_DONE: 'Well done!',
    NOT_QUITE: 'Not quite!',
    TRY_AGAIN: 'Try again.',
  },
  QuizTextBoxIntervention: {
    PLACEHOLDER: 'Type your answer here',
  },
  // The age bands are the same texts in every locale.
  AGE_RANGE_QUESTION: {
    question: 'How old are you?',
    answers: ['<18', '18-24', '25-29', '30-39', '40-49', '50+'],
  },
  GENDER_QUESTION: {
    question: 'What’s your gender?',
    answers: ['Female', 'Male', 'Non-binary', 'Gender fluid', 'Prefer not to say'],
  },
  WORK_DURATION_QUESTION: {
    question: 'How long have you worked front of house, across all companies?',
    answers: ['Less than 1 year', '1-4 years', '5-10 years', 'More than 10 years'],
  },
  HARASSMENT_SUPPORT_QUESTION: {
    question:
      'How confident do you feel about supporting victims of harassment and domestic abuse at your venue?',
    answers: [
      '1 - Not confident at all',
      '2 - Slightly confident',
      '3 - Somewhat confident',
      '4 - Fairly confident',
      '5 - Very confident',
    ],
  },
  AGGRESSION_SUPPORT_QUESTION: {
    question: 'How confident do you feel about handling aggressive customers at your venue?',
    answers: [
      '1 - Not confident at all',
      '2 - Slightly confident',
      '3 - Somewhat confident',
      '4 - Fairly confident',
      '5 - Very confident',
    ],
  },
  TRAINING_EXPECTATIONS_QUESTION: 'List 3 things you expect from this training?',
  USER_REGISTRATION: {
    DECLARED_ROLE_QUESTION: {
      question: 'Are you a...',
      answers: ['Manager', 'Full-time staff', 'Part-time staff'],
    },
    AVATAR_QUESTION: {
      question: 'Select an avatar',
    },
    FIRST_NAME_QUESTION: 'What’s your first name?',
    LAST_NAME_QUESTION: 'What’s your surname?',
    IN_PERSON_QUESTION: {
      question: 'Did you attend an in-person manager onboarding?',
      answers: ['Yes', 'No'],
    },
    TEAM_SIZE_QUESTION: 'How many front of house do you have in your team?',
  },
  MY_PROGRESS: {
    DOWNLOAD_CERT: 'Download your certificate!',
    CERT_LOCK: 'Certificate locked',
    ZUMI_TRAINING_COMPLETED: 'Zumiship training completed.',
    COMPLETE_TO_UNLOCK: 'Complete your training to unlock!',
    DOWNLOAD: 'Download',
    LOCKED: 'Locked',
    OVERALL_COMPLETE: 'Overall staff completion',
  },
  TRAINING_MODULE: {
    TITLE: 'About this section',
    // Followed by a blank and the module's position: the Thai module screens' title.
    NUMBERED_TITLE__PREFIX: 'Chapter',
    STATUS: {
      [TrainingStatus.InProgress]: 'In Progress',
      [TrainingStatus.Completed]: 'Completed',
      [TrainingStatus.NotStarted]: 'Not Started',
      [TrainingStatus.Locked]: 'Locked',
    } satisfies Record<TrainingStatus, string>,
    FINAL_QUIZ: 'Final Quiz',
  },
  StageCompletion: {
    MODULE_COMPLETE: 'Module Complete!',
    BREAK_OR_GO_ON: 'Take a break or go straight on.',
    GO_FINAL_QUIZ: 'Go to final quiz',
    GO_NEXT_CHAPTER: 'Go to next chapter',
    RETURN_HOME: 'Return to home',
  },
  FINAL_QUIZ_COMPLETE: {
    FINAL_QUIZ: 'Final quiz!',
    SUBTITLE: "You're almost there! One last quiz before your certification is ready.",
    EXCELLENT: 'Excellent!',
    GIVE_YOURSELF:
      'Give yourself a pat on the back, you passed! More modules are on their way, and you can come back to this one whenever you like.',
    OOPS: 'Oops!',
    SOME_MISTAKE: 'There were some mistakes in there. Try again.',
    SAVE_FAILED: 'We couldn’t save your pass. Press Next to try again.',
    NO_QUESTIONS: 'This quiz has no questions yet. Please come back later.',
  },
  // Key order is the order of the category pills.
  TakeABreakCategoriesDict: {
    [TakeABreakCategory.Watch]: 'Watch',
    [TakeABreakCategory.Listen]: 'Listen',
    [TakeABreakCategory.Practice]: 'Practice',
    [TakeABreakCategory.Understand]: 'Understand',
  } satisfies Record<TakeABreakCategory, string>,
  KEY_TAKEAWAY: {
    KeyTakeaway: 'Key Takeaways',
    youComplete: 'You completed the course!',
    someKeyTakeaway: 'Here, let’s have a look at some key takeaways.',
    Congratulations: 'Congratulations!',
    WeLoveToKnow: 'We’d love to hear what you thought of the training, so tell us how we did.',
    Becoming: 'You’re well on your way to making your venue a safer place for everyone.',
    GetYourCert: 'Get your certificate',
    TellUs: 'Tell us what you think',
    // The certificate document is in English in every locale.
    CERT__TITLE: 'Completion certificate',
    CERT__COMPLETED_WITH: 'Has completed the ZUMI training with',
    CERT__ON: 'on',
    CERT__SIGNATORY: 'Maya Ellison',
    CERT__SIGNATORY_ROLE: 'Co-founder and training lead at Umo',
    CERT__REPRESENTATIVE: 'Company Representative',
  },
  URL: {
    ABOUT_US: contentSettings.links.en.ABOUT_US,
    OUR_PARTNERS: contentSettings.links.en.OUR_PARTNERS,
    CONTACT: contentSettings.links.en.CONTACT,
    B2C_POLICE_REPORT: contentSettings.policeReportLink,
    TRAINING_HELP: contentSettings.links.en.TRAINING_HELP,
  },
  B2C,
} as const;

export default en;
