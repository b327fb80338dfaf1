import { contentSettings } from '@/config/content';
import type { StoreStatus } from '@/data/partners';

// The public side: home, the six-section course, its quiz, takeaways, certificate and rating form.
const B2C = {
  HomeScreen: {
    Welcome: 'Welcome to ZUMI',
    ZumiUser: 'ZUMI user',
    Ready: 'Ready to start your Zumi journey?',
    ComingSoon: 'Coming soon',
    PartnerCard: {
      title: 'ZUMI Stores',
      body: 'Find safe stores near you',
    },
    TrainingCard: {
      title: 'Start Training',
      body: 'Kickstart your Zumi journey',
    },
    RatingCard: {
      title: 'Rate a Store',
      body: 'Tell us how a ZUMI store made you feel',
    },
    HelpUsCard: {
      title: 'Help us create more safe stores',
      body: 'Refer A Store',
      form1: 'Store Name',
      form2: 'Store Location',
      submit: 'Submit',
      safeSpace: 'Help us create safe spaces',
      referStore: 'Refer a store',
      close: 'Close',
    },
    // The alert after a referral is sent, in English in every locale.
    ReferralComplete: {
      title: 'Submission Complete',
      message: "Thanks for referring a store. We'll be in touch with them soon!",
    },
    QuestionCard: {
      title: 'Any Questions?',
      learnMore: 'Learn More',
      learnMoreLink: '',
    },
  },
  // The public sign-up, in English in every locale.
  SignupScreen: {
    TITLE: 'Sign Up',
    EMAIL_HEADING: 'Your email',
    EMAIL_PLACEHOLDER: 'name@example.com',
    NAME_HEADING: 'Your preferred name',
    NAME_PLACEHOLDER: 'Name',
    EMAIL_CONSENT: 'Send me emails about ZUMI.',
    TERMS_AGREE: 'I agree to the ZUMI',
    TERMS_LINK: 'terms',
    TERMS_END: '.',
    SUBMIT: 'Submit',
    SENDING: 'Signing you up',
    NAME_REQUIRED: 'Preferred name is required.',
    EMAIL_INVALID: 'Please provide a valid email address.',
    EMAIL_REQUIRED: 'Email is required.',
  },
  // Headers and titles of the public navigator's screens; the partner pages keep their English
  // title in every locale.
  AppNavigator: {
    PARTNER_STORES_TITLE: 'ZUMI Stores',
    SIGN_UP: 'Sign up',
    HOME: 'Home',
    QUIZ: 'Quiz',
    KEY_TAKEAWAYS: 'Key takeaways',
    CERTIFICATE: 'Your certificate',
    REPORT: 'Report an incident',
    REPORT_COMPLETE: 'Report complete',
    RATING: 'Rate a store',
    RATING_COMPLETE: 'Rating sent',
    FEEDBACK: 'Feedback',
    FEEDBACK_COMPLETE: 'Feedback sent',
  },
  TrainingScreen: {
    PLAY_VDO: 'Play video',
    GO_TO_NEXT: 'Go to next',
    TitleAndDescription: {
      '1': ['What is ZUMI?', 'Meet the stores whose staff are trained to help you feel safe.'],
      '2': ['Spotting harassment', 'Learn the signs that someone is being made to feel unsafe.'],
      '3': ['Asking for help', 'See how to get help from ZUMI staff, quickly and discreetly.'],
      '4': [
        'Stepping in safely',
        'Discover simple ways to support someone without putting yourself at risk.',
      ],
      '5': ['Drink spiking', 'Know the warning signs of spiking and what to do straight away.'],
      '6': [
        'After an incident',
        'Find out how to look after yourself and others, and how to report what happened.',
      ],
    },
    trainingSectionVideoUrl: contentSettings.courseVideoUrls,
    trainingSectionVideoPoster: contentSettings.coursePosterUrls,
  },
  KeyTakeAway: {
    CONGRATULATIONS: 'CONGRATULATIONS',
    YOU: 'You completed all the scenarios!',
    HERE: 'Here, let’s have a look at some key takeaways.',
    TAKEAWAY1: 'Harassment is never the fault of the person it happens to.',
    TAKEAWAY2: 'Trust your instincts: if something feels wrong, it’s OK to ask for help.',
    TAKEAWAY3: 'After an incident, look after yourself and talk to someone you trust.',
    TAKEAWAY4: 'ZUMI staff are trained to help you feel safe, so don’t hesitate to ask them.',
    TAKEAWAY5:
      'Stepping in doesn’t have to mean confronting anyone: a simple distraction can be enough.',
    TAKEAWAY6:
      'If you think a drink has been spiked, tell a member of staff or a friend straight away.',
    TAKEAWAY7: 'Reporting what happened, even anonymously, helps make places safer for everyone.',
    Next: 'Next',
    GET: 'Get your certificate',
  },
  QuizComplete: {
    certUrl: contentSettings.certificateImageUrl,
    done: "YOU'RE DONE!",
    tabShare: 'Tap below to get your certificate and share it with friends.',
    shareFriend: 'Share with friends',
    back: 'Back to home',
    certificateLabel: 'Your ZUMI certificate',
    downloadFailed:
      'Your certificate could not be downloaded. Check your connection and try again.',
    retry: 'Try again',
    sharing: 'Sharing…',
    shareFailed: 'Your certificate could not be shared. Please try again.',
  },
  // The quiz holds which answer is right by position: 3, 2, 3, 2, 1, 3, 1, 1.
  ORDERED_QUIZ_QUESTIONS: [
    {
      questionText: 'What makes a store a ZUMI store?',
      answerTextTriple: [
        'It sells personal safety products',
        'It stays open all night',
        'Its staff are trained to help people feel safe',
      ],
    },
    {
      questionText: 'Which of these can be a sign of harassment?',
      answerTextTriple: [
        'Two friends laughing together',
        'Someone ignoring a clear “no” again and again',
        'A customer asking for directions',
      ],
    },
    {
      questionText: 'You feel unsafe in a ZUMI store. What can you do?',
      answerTextTriple: [
        'Keep it to yourself and leave',
        'Wait until you get home to tell someone',
        'Tell a member of staff, who is trained to help',
      ],
    },
    {
      questionText: 'What is a safe way to step in when you see someone being harassed?',
      answerTextTriple: [
        'Shout at the harasser',
        'Create a distraction, like asking the person for the time',
        'Film it and post it online straight away',
      ],
    },
    {
      questionText: 'What should you do if you think your drink has been spiked?',
      answerTextTriple: [
        'Tell a member of staff or a friend you trust straight away',
        'Drink some water and carry on',
        'Go home alone and sleep it off',
      ],
    },
    {
      questionText: 'Who can you ask to step in if you don’t feel safe doing it yourself?',
      answerTextTriple: [
        'Nobody, it’s none of your business',
        'Only the person being harassed',
        'A member of staff or security',
      ],
    },
    {
      questionText: 'You’ve stepped in to help someone. What matters most next?',
      answerTextTriple: [
        'Checking they’re OK and asking what they need',
        'Telling them what they should have done',
        'Leaving quickly without a word',
      ],
    },
    {
      questionText: 'How can you report an incident at a ZUMI store?',
      answerTextTriple: [
        'Anonymously, through the ZUMI app',
        'Only in person at a police station',
        'You can’t report it',
      ],
    },
  ],
  RatingScreen: {
    yourName: 'What’s your name?',
    yourNamePlaceHolder: 'Type your response here',
    visit: 'Which ZUMI venue did you visit?',
    visitPlaceHolder: 'Tap to select',
    location: 'What location were you in?',
    locationPlaceHolder: 'Type your response here',
    whyVisit: 'Why did you visit this store?',
    whyVisitPlaceHolder: 'Tap to select',
    howRate: 'How would you rate your experience with ZUMI in this venue?',
    howRatePlaceHolder: 'Tap to select',
    submit: 'Submit',
    whyVisitOption: ['Running some errands', 'I needed an Zumi'],
  },
  // The public incident report's form: English in every locale; the title is B2CReportIncidentCopy.
  IncidentReportScreen: {
    // The intro ends in a link to the police's online report page, then a full stop.
    intro:
      'When you report an incident, you give us and our ZUMI partners critical data to make the city and your favourite places safer. Note that this report is anonymous and non official. It won’t translate into a complaint with the Police. If you want to file a complaint after an incident please call 101 or',
    introLink: 'go here',
    introEnd: '.',
    selectPlaceholder: 'Tap to select',
    textPlaceholder: 'Type your response here',
    brand: 'Which ZUMI venue did you visit?',
    location: 'What location were you in?',
    whyVisit: 'Why did you visit this store?',
    whatHappened: 'What happened?',
    other: 'Other',
    whoNeededSupport: 'Who needed support?',
    whoCausingTrouble: 'Who was causing trouble?',
    appropriateSupportProvided:
      'Would you say appropriate support was provided by a team member at the venue?',
    yesAppropriateSupportMessage:
      'That’s great! Any comment or message you would like to leave for the Zumi team or staff member who made a difference to you? If you can, make sure to include their name(s) so that we can let them know.',
    yesFurtherInfo:
      'Is there anything else you would like us to know? Any details you remember? Anything that could help us address this issue is valuable.',
    noAppropriateSupportWhy: 'Why?',
    noAppropriateSupportWho: 'Do you remember their name?',
    noFurtherInfo: 'Is there anything else you would like us to know?',
    submit: 'Submit',
    options: {
      whyVisit: ['Running some errands', 'I needed an Zumi'],
      whatHappened: [
        'Harassment at the venue',
        'Harassment outside the venue',
        'Spiking',
        'Abuse or Insult',
        'Domestic abuse (from an intimate partner, ex or family member)',
        'Rude interaction',
        'Other',
      ],
      whoNeededSupport: ['Me', 'A customer', 'A staff member'],
      whoCausingTrouble: ['A customer', 'A staff member', 'Other'],
      appropriateSupportProvided: ['Yes', 'No'],
      noAppropriateSupportWhy: [
        'They didn’t see help was needed',
        'They refused to engage',
        'They didn’t know how to help',
        'Their intervention was inefficient',
        'They made me feel unsafe',
        'They were rude or disrespectful',
      ],
    },
  },
  // The rating's thank-you screen: English in every locale; the title is B2CRatingCopy.
  RatingCompleteScreen: {
    exit: {
      ONE_TWO:
        'We’re sorry to hear you had a bad experience. Would you mind telling us more so that we can do better? It won’t take more than 2 minutes.',
      THREE: 'Would you mind telling us more? It won’t take more than 2 minutes of your time.',
      FOUR_FIVE:
        'We’ll make sure to let the store know that they made a difference. Knowing what makes a difference to you makes a difference to us. Would you have 2 minutes to tell us more?',
    },
    yesSure: 'Yes, sure!',
    noThanks: 'No thanks',
  },
  // The feedback form after a rating: English in every locale; the title is B2CRatingCopy.
  FeedbackScreen: {
    selectPlaceholder: 'Tap to select',
    textPlaceholder: 'Type your response here',
    experienceOrEventPositive:
      'Are you rating an overall experience in this venue or one specific event?',
    experienceOrEventNegative:
      'Let’s see how we can do better. Are you rating an overall experience or a specific event?',
    specificEvent: 'Did you witness or were you involved in any of the following incidents?',
    highlightPositive: 'What would you say was the highlight of your time in this venue?',
    highlightThree: 'What could have been done better?',
    highlightNegative: 'What went wrong?',
    highlightOther: 'Other',
    wantVenuesToProvide: 'What is something you would want ZUMI venues to have/provide you with?',
    furtherCommentsPositive:
      'Any comment or message you would like to leave for the Zumi team or staff member who made a difference to you? If you can, make sure to include their name(s) so that we can let them know.',
    submit: 'Submit',
    options: {
      experienceOrEvent: ['Experience', 'Event'],
      specificEvent: [
        'Harassment at the venue',
        'Harassment outside the venue',
        'Spiking',
        'Abuse or Insult',
        'Domestic abuse (from an intimate partner, ex or family member)',
        'Rude interaction',
        'None of these apply',
      ],
      highlightPositive: [
        'Feeling safe',
        'Feeling supported and welcome',
        'Getting immediate practical help',
        'Other',
      ],
      highlightNegative: [
        'I didn’t receive appropriate help',
        'I’m not happy with the way the staff addressed me',
        'The staff didn’t know about ZUMI',
        'Other',
      ],
    },
  },
  // Its body ends in a link to the incident report, then a full stop.
  FeedbackCompleteScreen: {
    body: 'Thanks for helping us build a stronger and better ZUMI community. 💪Remember that if you experienced an incident, you can help us document safety in your city by answering our questions',
    here: 'here',
    end: '.',
    finish: 'Finish',
  },
  // The partner map's sheet and markers. Compound texts are joined by the screen with a blank.
  PartnerStores: {
    about: 'About',
    visitWebsite: 'Visit website',
    marker: 'ZUMI store marker',
    logo: 'logo',
    status: {
      NEW_STORE: 'New Store',
      IN_TRAINING: 'In Training',
      TRAINED: 'Trained',
    } satisfies Record<StoreStatus, string>,
  },
} as const;

export default B2C;
