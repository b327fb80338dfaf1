import {
  IncidentReportDelegatedType,
  TakeABreakCategory,
  TrainingStatus,
} from '@/graphql/generated/graphql';
import en from './en';
import th from './th';
import type { CopyDictionary } from './types';

const dictionaries: [string, CopyDictionary][] = [
  ['en', en],
  ['th', th],
];

type Leaf = { path: string; value: string };

const isRecord = (node: unknown): node is Record<string, unknown> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

function leavesOf(node: unknown, path = ''): Leaf[] {
  if (typeof node === 'string') return [{ path, value: node }];
  const entries = Array.isArray(node) ? node.map((v, i) => [String(i), v] as const) : [];
  const children = isRecord(node) ? Object.entries(node) : entries;
  return children.flatMap(([key, child]) => leavesOf(child, path ? `${path}.${key}` : key));
}

function at(dictionary: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as never)?.[key], dictionary);
}

const THAI_SCRIPT = /[\u0E00-\u0E7F]/;
const EMERGENCY_LIST = 'LearnMoreCopy.EMERGENCY__NUMBERS_OBJECTS';
const QUIZ = 'B2C.ORDERED_QUIZ_QUESTIONS';
const COURSE_TABLES = [
  'B2C.TrainingScreen.TitleAndDescription',
  'B2C.TrainingScreen.trainingSectionVideoUrl',
  'B2C.TrainingScreen.trainingSectionVideoPoster',
];
const LINK_LEAF =
  /^(URL\.|B2C\.TrainingScreen\.trainingSectionVideo(Url|Poster)\.|B2C\.QuizComplete\.certUrl$)/;

describe('both dictionaries', () => {
  it('have the same keys in the same order at every level and the same list lengths', () => {
    const differences: string[] = [];
    const compare = (a: unknown, b: unknown, path: string) => {
      if (Array.isArray(a) && Array.isArray(b)) {
        if (path !== EMERGENCY_LIST && a.length !== b.length) differences.push(`${path}: length`);
        a.slice(0, b.length).forEach((item, i) => compare(item, b[i], `${path}.${i}`));
      } else if (isRecord(a) && isRecord(b)) {
        const keysA = Object.keys(a).join();
        if (keysA !== Object.keys(b).join()) differences.push(`${path || '(root)'}: keys`);
        else
          Object.keys(a).forEach((key) => compare(a[key], b[key], path ? `${path}.${key}` : key));
      } else if (typeof a !== 'string' || typeof b !== 'string') {
        differences.push(`${path}: kind`);
      }
    };
    compare(en, th, '');
    expect(differences).toEqual([]);
  });

  it('have 42 sections, six of them plain texts', () => {
    const sections = Object.entries(en);
    expect(sections).toHaveLength(42);
    expect(sections.filter(([, v]) => typeof v === 'string').map(([k]) => k)).toEqual([
      'INTRO__OPENING_COPY',
      'INTRO__TITLE',
      'INTRO__SUBTITLE',
      'INTRO__BTN_B2B',
      'INTRO__BTN_B2C',
      'TRAINING_EXPECTATIONS_QUESTION',
    ]);
  });

  it('hold only non-empty texts without stray blanks, bar the empty and padded ones', () => {
    const allowed = new Set([
      'th:B2C.KeyTakeAway.TAKEAWAY1',
      'th:B2C.KeyTakeAway.TAKEAWAY2',
      'th:B2C.KeyTakeAway.TAKEAWAY3',
      'en:B2C.HomeScreen.QuestionCard.learnMoreLink',
      'th:B2C.HomeScreen.QuestionCard.learnMoreLink',
      'en:LearnMoreCopy.EMERGENCY_NUMBERS_CARD__SUBTITLE',
      'th:TakeABreakCategoriesDict.WATCH',
      'th:TakeABreakCategoriesDict.LISTEN',
      'th:TakeABreakCategoriesDict.PRACTICE',
    ]);
    const odd = dictionaries.flatMap(([locale, dictionary]) =>
      leavesOf(dictionary)
        .filter(({ value }) => value === '' || value.trim() !== value)
        .map(({ path }) => `${locale}:${path}`)
        .filter((key) => !allowed.has(key)),
    );
    expect(odd).toEqual([]);
  });

  const listLengths: [string, number][] = [
    ['AGE_RANGE_QUESTION.answers', 6],
    ['GENDER_QUESTION.answers', 5],
    ['WORK_DURATION_QUESTION.answers', 4],
    ['HARASSMENT_SUPPORT_QUESTION.answers', 5],
    ['AGGRESSION_SUPPORT_QUESTION.answers', 5],
    ['USER_REGISTRATION.DECLARED_ROLE_QUESTION.answers', 3],
    ['USER_REGISTRATION.IN_PERSON_QUESTION.answers', 2],
    ['ReportIncidentCopy.harassmentQuestionOptions.whoHarassed', 2],
    ['ReportIncidentCopy.harassmentQuestionOptions.whoPerpetrator', 2],
    ['ReportIncidentCopy.domesticAbuseQuestionOptions.whoDisclosed', 2],
    ['ReportIncidentCopy.domesticAbuseQuestionOptions.customerCalledHelpline', 3],
    ['ReportIncidentCopy.aggressiveCustomerQuestionOptions.wasCustomerIntoxicated', 3],
    [QUIZ, 8],
    ['B2C.RatingScreen.whyVisitOption', 2],
  ];

  describe.each(dictionaries)('%s', (locale, dictionary) => {
    test.each(listLengths)('%s has %i entries', (path, length) => {
      expect(at(dictionary, path)).toHaveLength(length);
    });

    it('gives every quiz question three answers', () => {
      dictionary.B2C.ORDERED_QUIZ_QUESTIONS.forEach((question) => {
        expect(question.answerTextTriple).toHaveLength(3);
      });
    });

    test.each(COURSE_TABLES)('%s has an entry for each section 1 to 6', (path) => {
      expect(Object.keys(at(dictionary, path) as object)).toEqual(['1', '2', '3', '4', '5', '6']);
    });

    it('gives every course section a title and a description', () => {
      Object.values(dictionary.B2C.TrainingScreen.TitleAndDescription).forEach((pair) => {
        expect(pair).toHaveLength(2);
      });
    });

    it('lists emergency numbers as digits only, each with a description', () => {
      const list = dictionary.LearnMoreCopy.EMERGENCY__NUMBERS_OBJECTS;
      expect(list).toHaveLength(locale === 'th' ? 6 : 5);
      list.forEach(({ number, description }) => {
        expect(number).toMatch(/^\d+$/);
        expect(description.length).toBeGreaterThan(0);
      });
    });

    it('offers exactly the whoDisclosed answers as A_CUSTOMER and A_TEAM_MEMBER', () => {
      const copy = dictionary.ReportIncidentCopy;
      expect(copy.domesticAbuseQuestionOptions.whoDisclosed).toEqual([
        copy.A_CUSTOMER,
        copy.A_TEAM_MEMBER,
      ]);
    });

    test.each([
      [
        'ReportIncidentCopy.formattedIncidentTypeDict',
        Object.values(IncidentReportDelegatedType),
        [
          'incidentReportAggressiveCustomer',
          'incidentReportHarassment',
          'incidentReportDomesticAbuse',
        ],
      ],
      [
        'TakeABreakCategoriesDict',
        Object.values(TakeABreakCategory),
        ['WATCH', 'LISTEN', 'PRACTICE', 'UNDERSTAND'],
      ],
      [
        'TRAINING_MODULE.STATUS',
        Object.values(TrainingStatus),
        ['IN_PROGRESS', 'COMPLETED', 'NOT_STARTED', 'LOCKED'],
      ],
    ])(
      '%s is keyed by every value of the API enumeration, in display order',
      (path, values, order) => {
        const keys = Object.keys(at(dictionary, path) as object);
        expect(keys).toEqual(order);
        expect([...keys].sort()).toEqual([...values].sort());
      },
    );

    it('writes the confidence scales as "<digit> - <label>", from 1 to 5', () => {
      [dictionary.HARASSMENT_SUPPORT_QUESTION, dictionary.AGGRESSION_SUPPORT_QUESTION].forEach(
        ({ answers }) =>
          answers.forEach((answer, i) => expect(answer).toMatch(new RegExp(`^${i + 1} - \\S`))),
      );
    });

    it('joins the two landing lines into the opening quotation', () => {
      const { OPENING_COPY1, OPENING_COPY2 } = dictionary.LandingScreen;
      expect(dictionary.INTRO__OPENING_COPY).toBe(`${OPENING_COPY1}\n${OPENING_COPY2}`);
    });

    it('holds valid addresses in its links', () => {
      const links = leavesOf(dictionary).filter(({ path }) => LINK_LEAF.test(path));
      expect(links).toHaveLength(5 + 6 + 6 + 1);
      links.forEach(({ value }) => expect(() => new URL(value)).not.toThrow());
    });
  });

  it('share the media and police links but not the web pages', () => {
    const media = (d: CopyDictionary) => [
      d.B2C.TrainingScreen.trainingSectionVideoUrl,
      d.B2C.TrainingScreen.trainingSectionVideoPoster,
      d.B2C.QuizComplete.certUrl,
      d.URL.B2C_POLICE_REPORT,
    ];
    expect(media(th)).toEqual(media(en));
    expect(th.URL.ABOUT_US).not.toBe(en.URL.ABOUT_US);
    expect(th.URL.TRAINING_HELP).not.toBe(en.URL.TRAINING_HELP);
    expect(en.URL.OUR_PARTNERS).toBe(en.URL.ABOUT_US);
  });

  it('give the age bands the same texts', () => {
    expect(th.AGE_RANGE_QUESTION.answers).toEqual(en.AGE_RANGE_QUESTION.answers);
  });
});

describe('English copy', () => {
  // Texts that screens compare, that other parts of the app repeat, or whose punctuation matters.
  test.each([
    ['INTRO__TITLE', 'Welcome to ZUMI'],
    ['B2C.HomeScreen.Welcome', 'Welcome to ZUMI'],
    ['B2C.HomeScreen.ZumiUser', 'ZUMI user'],
    ['UnauthCopy.APP_TYPE__SUBTITLE', 'Are you an ZUMI store employee?'],
    ['UnauthCopy.APP_TYPE__B2C_BUTTON', 'Nope, it’s just me'],
    ['ReportIncidentCopy.A_CUSTOMER', 'A customer'],
    ['ReportIncidentCopy.A_TEAM_MEMBER', 'A team member'],
    ['ReportIncidentCopy.OTHER', 'Other'],
    ['ReportIncidentCopy.WHO_DISCOLSED', 'Who disclosed?'],
    [
      'ReportIncidentCopy.formattedIncidentTypeDict.incidentReportAggressiveCustomer',
      'Aggressive Customer',
    ],
    ['ReportIncidentCopy.formattedIncidentTypeDict.incidentReportHarassment', 'Harassment'],
    ['ReportIncidentCopy.formattedIncidentTypeDict.incidentReportDomesticAbuse', 'Domestic Abuse'],
    ['ReportIncidentCopy.domesticAbuseQuestionOptions.customerCalledHelpline.2', "I don't know"],
    [
      'LearnMoreCopy.EMERGENCY_NUMBERS_CARD__SUBTITLE',
      'For anytime you need more than de-escalation tips or breathing exercises. ',
    ],
    [
      'B2CRatingCopy.RATING__SUBTITLE_POSITIVE',
      '👏 Did an Zumi trained staff member help you out?',
    ],
    [
      'B2CRatingCopy.RATING__SUBTITLE_NEGATIVE',
      '👎 Not happy about your experience at an ZUMI store?',
    ],
    ['Common.WHAT_S_NEW', 'What’s new?'],
    ['Common.LET_S_GO', "Let's go"],
    ['AnswerStatus.CORRECT', "That's correct!"],
    [
      'TakeABreakCopy.REFERRAL_BUTTON__SUBTITLE',
      "Answer a few questions and we'll get you the right help",
    ],
    ['IndividualResourceCopy.ZUMI_TAKE__TITLE', "ZUMI's take on this resource"],
    [
      'FINAL_QUIZ_COMPLETE.SUBTITLE',
      "You're almost there! One last quiz before your certification is ready.",
    ],
    ['KEY_TAKEAWAY.someKeyTakeaway', 'Here, let’s have a look at some key takeaways.'],
    ['B2C.QuizComplete.done', "YOU'RE DONE!"],
    ['B2C.RatingScreen.whyVisitOption.1', 'I needed an Zumi'],
    ['HomeCopy.TAKE_A_BREAK__TITLE', 'Take A Break'],
    ['TRAINING_MODULE.STATUS.NOT_STARTED', 'Not Started'],
    ['TRAINING_EXPECTATIONS_QUESTION', 'List 3 things you expect from this training?'],
    ['Common.QUERY_ERROR__MESSAGE', 'Something went wrong.'],
    ['Common.QUERY_ERROR__RETRY', 'Try again'],
    ['Common.LOADER__LABEL', 'Loading'],
    ['Common.BUTTON__SUBMITTING', 'SUBMITTING...'],
    ['Common.QUESTION_RING__PREFIX', 'Q'],
    ['Common.TEXT_ANSWER__PLACEHOLDER', 'Type your answer here'],
    ['Navigation.EMERGENCY_NUMBERS', 'Emergency Numbers'],
  ])('%s reads %j', (path, text) => {
    expect(at(en, path)).toBe(text);
  });

  it('uses UK numbers: 999, NHS 111, Samaritans, Rape Crisis, Childline', () => {
    expect(en.LearnMoreCopy.EMERGENCY__NUMBERS_OBJECTS.map(({ number }) => number)).toEqual([
      '999',
      '111',
      '116123',
      '08085002222',
      '08001111',
    ]);
  });

  it('holds no Thai text', () => {
    expect(leavesOf(en).filter(({ value }) => THAI_SCRIPT.test(value))).toEqual([]);
  });
});

describe('Thai copy', () => {
  const marked = (text: string) => `ไทย ${text}`;
  const englishQuizAnswers = [3, 4, 6];
  // Fixed texts that read the same whatever the locale: a name, a header title, a ring's prefix,
  // a placeholder, two labels of the stage player.
  const SAME_IN_EVERY_LOCALE = [
    'Common.STAGE_CONTROLS__REPLAY_SECTION',
    'Common.STAGE_CONTROLS__HELP',
    'Navigation.EMERGENCY_NUMBERS',
    'Common.APP_LOGO__LABEL',
    'Common.QUESTION_RING__PREFIX',
    'Common.TEXT_ANSWER__PLACEHOLDER',
    'Common.START',
    'Common.GO_BACK',
    'RegistrationCopy.FIRST_NAME__PLACEHOLDER',
    'RegistrationCopy.LAST_NAME__PLACEHOLDER',
    'RegistrationCopy.TEAM_SIZE__PLACEHOLDER',
    'InitialQuestionnaireCopy.RESPONSE__PLACEHOLDER',
    'KEY_TAKEAWAY.CERT__TITLE',
    'KEY_TAKEAWAY.CERT__COMPLETED_WITH',
    'KEY_TAKEAWAY.CERT__ON',
    'KEY_TAKEAWAY.CERT__SIGNATORY',
    'KEY_TAKEAWAY.CERT__SIGNATORY_ROLE',
    'KEY_TAKEAWAY.CERT__REPRESENTATIVE',
    'ReportIncidentCopy.ENGLISH__FURTHER_DETAILS',
    'ReportIncidentCopy.ENGLISH__TYPE_RESPONSE_HERE_OPTIONAL',
    'ReportIncidentCopy.ENGLISH__SUBMIT',
    'HomeCopy.GREETING__FALLBACK_NAME',
    'IndividualResourceCopy.VIEW',
    'IndividualResourceCopy.TIME',
    'IndividualResourceCopy.LEVEL',
    'IndividualResourceCopy.MOOD',
    'IndividualResourceCopy.DESCRIPTION',
    'IndividualResourceCopy.MINUTES',
    'HoldingCopy.ENABLE_NOTIFICATIONS__SET_REMINDER',
    'HoldingCopy.ENABLE_NOTIFICATIONS__NOT_NOW',
    'HoldingCopy.ENABLE_NOTIFICATIONS__ERROR_TITLE',
    'HoldingCopy.ENABLE_NOTIFICATIONS__NO_CALENDAR',
    'HoldingCopy.ENABLE_NOTIFICATIONS__SUCCESS_TITLE',
    'HoldingCopy.ENABLE_NOTIFICATIONS__SUCCESS_MESSAGE',
    'HoldingCopy.REMINDER_EVENT__TITLE',
    'HoldingCopy.REMINDER_EVENT__NOTES',
  ];

  it.each(SAME_IN_EVERY_LOCALE)('keeps %s as the English text', (path) => {
    expect(at(th, path)).toBe(at(en, path));
  });

  it('uses Thai national numbers: 191, 1669, Samaritans, 1323, 1300, 1387', () => {
    expect(th.LearnMoreCopy.EMERGENCY__NUMBERS_OBJECTS.map(({ number }) => number)).toEqual([
      '191',
      '1669',
      '021136789',
      '1323',
      '1300',
      '1387',
    ]);
  });

  it('marks every course text with "ไทย " before the English text', () => {
    const course = (d: CopyDictionary) => Object.values(d.B2C.TrainingScreen.TitleAndDescription);
    expect(course(th)).toEqual(course(en).map((pair) => pair.map(marked)));
  });

  it('marks the quiz questions, and the answers of all but the fourth, fifth and seventh', () => {
    const expected = en.B2C.ORDERED_QUIZ_QUESTIONS.map((question, i) => ({
      questionText: marked(question.questionText),
      answerTextTriple: englishQuizAnswers.includes(i)
        ? question.answerTextTriple
        : question.answerTextTriple.map(marked),
    }));
    expect(th.B2C.ORDERED_QUIZ_QUESTIONS).toEqual(expected);
  });

  it('keeps the public report completion and the fourth gender answer in English', () => {
    expect(th.B2CReportIncidentCopy.COMPLETION__BODY).toBe(
      en.B2CReportIncidentCopy.COMPLETION__BODY,
    );
    expect(th.GENDER_QUESTION.answers[3]).toBe(en.GENDER_QUESTION.answers[3]);
  });

  it('leaves the second takeaways page empty and writes its own first page', () => {
    const t = th.B2C.KeyTakeAway;
    expect([t.TAKEAWAY1, t.TAKEAWAY2, t.TAKEAWAY3]).toEqual(['', '', '']);
    const ownSentences = [t.TAKEAWAY4, t.TAKEAWAY5, t.TAKEAWAY6, t.TAKEAWAY7];
    ownSentences.forEach((sentence) => expect(sentence).toMatch(THAI_SCRIPT));
  });

  it('pads the three short category labels with two blanks on each side', () => {
    const { WATCH, LISTEN, PRACTICE, UNDERSTAND } = th.TakeABreakCategoriesDict;
    [WATCH, LISTEN, PRACTICE].forEach((label) => expect(label).toMatch(/^ {2}\S+ {2}$/));
    expect(UNDERSTAND).toBe(UNDERSTAND.trim());
  });

  it('keeps the sign-up, the referral alert, the partner pages’ title and the public forms in English', () => {
    expect(th.B2C.SignupScreen).toEqual(en.B2C.SignupScreen);
    expect(th.B2C.HomeScreen.ReferralComplete).toEqual(en.B2C.HomeScreen.ReferralComplete);
    expect(th.B2C.AppNavigator.PARTNER_STORES_TITLE).toBe(en.B2C.AppNavigator.PARTNER_STORES_TITLE);
    expect(th.B2C.IncidentReportScreen).toEqual(en.B2C.IncidentReportScreen);
    expect(th.B2C.RatingCompleteScreen).toEqual(en.B2C.RatingCompleteScreen);
    expect(th.B2C.FeedbackScreen).toEqual(en.B2C.FeedbackScreen);
    expect(th.B2C.FeedbackCompleteScreen).toEqual(en.B2C.FeedbackCompleteScreen);
  });

  it('keeps the referral flowchart in English', () => {
    expect(th.TakeABreakCopy.REFERRAL_FLOWCHART).toEqual(en.TakeABreakCopy.REFERRAL_FLOWCHART);
  });

  it('is written in Thai everywhere else', () => {
    const exempt = (path: string) =>
      LINK_LEAF.test(path) ||
      /^B2C\.(SignupScreen|HomeScreen\.ReferralComplete)\./.test(path) ||
      path === 'B2C.AppNavigator.PARTNER_STORES_TITLE' ||
      // The app's name, which the page title falls back to.
      path === 'Navigation.APP_NAME' ||
      /^B2C\.(IncidentReportScreen|RatingCompleteScreen|FeedbackScreen|FeedbackCompleteScreen)\./.test(
        path,
      ) ||
      /^LearnMoreCopy\.EMERGENCY__NUMBERS_OBJECTS\.\d+\.number$/.test(path) ||
      path.startsWith('TakeABreakCopy.REFERRAL_FLOWCHART.') ||
      path.startsWith('AGE_RANGE_QUESTION.answers.') ||
      path === 'GENDER_QUESTION.answers.3' ||
      path === 'B2CReportIncidentCopy.COMPLETION__BODY' ||
      SAME_IN_EVERY_LOCALE.includes(path) ||
      // The resource screen's kind, level and mood labels read in English in every locale.
      /^IndividualResourceCopy\.(RESOURCE_TYPES|LEVELS|MOODS)\./.test(path) ||
      path === 'B2C.HomeScreen.QuestionCard.learnMoreLink' ||
      /^B2C\.KeyTakeAway\.TAKEAWAY[123]$/.test(path) ||
      englishQuizAnswers.some((i) => path.startsWith(`${QUIZ}.${i}.answerTextTriple.`));
    const untranslated = leavesOf(th)
      .filter(({ path, value }) => !exempt(path) && !THAI_SCRIPT.test(value))
      .map(({ path }) => path);
    expect(untranslated).toEqual([]);
  });
});
