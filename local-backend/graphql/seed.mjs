import { englishContent } from './content.en.mjs';
import { thaiContent } from './content.th.mjs';

const registered = (firstName, lastName, avatar, declaredRole, admin = null) => ({
  firstName,
  lastName,
  avatar,
  declaredRole,
  ...(admin ?? {}),
});

const QUESTIONNAIRE_EN = {
  ageRange: '25-34',
  gender: 'Female',
  frontOfHouseTimeWorked: '1-3 years',
  supportingHarassmentConfidenceRating: '3 - Somewhat confident',
  handlingAggressiveCustomersConfidenceRating: '2 - Not very confident',
  thingsExpectedFromTraining: 'Knowing what to say when a customer crosses the line.',
};

const QUESTIONNAIRE_TH = {
  ageRange: '25-34',
  gender: 'ชาย',
  frontOfHouseTimeWorked: '1-3 ปี',
  supportingHarassmentConfidenceRating: '3 - ค่อนข้างมั่นใจ',
  handlingAggressiveCustomersConfidenceRating: '3 - ค่อนข้างมั่นใจ',
  thingsExpectedFromTraining: 'อยากรู้วิธีช่วยเพื่อนร่วมงานเมื่อถูกลูกค้าคุกคาม',
};

function staff(id, email, organisationId, extra = {}) {
  return {
    id,
    email,
    organisationId,
    admin: false,
    superOrganisationAdminId: null,
    registration: null,
    questionnaire: null,
    ...extra,
  };
}

/** Stage and module progress of one staff member, by stage id. */
function progress({ completedStages = [], inProgress = {}, completedModules = [] } = {}) {
  const stages = {};
  for (const stageId of completedStages)
    stages[stageId] = { completed: true, lastCompletedInterventionId: null };
  for (const [stageId, lastCompletedInterventionId] of Object.entries(inProgress)) {
    stages[stageId] = { completed: false, lastCompletedInterventionId };
  }
  const modules = {};
  for (const moduleId of completedModules) modules[moduleId] = { completed: true };
  return { stages, modules };
}

const EN_M1_STAGES = ['en-m1-s1', 'en-m1-s2', 'en-m1-s3'];
const EN_M2_STAGES = ['en-m2-s1', 'en-m2-s2'];
const TH_M1_STAGES = ['th-m1-s1', 'th-m1-s2', 'th-m1-s3'];

/**
 * The state the GraphQL stand-in starts from, and returns to on reset. Staff records are keyed
 * by the identity provider's subject.
 */
export function createSeed({ publicBaseUrl }) {
  const media = (path) => `${publicBaseUrl}/media/${path}`;
  const page = (path) => `${publicBaseUrl}/pages/${path}`;

  const content = { en: englishContent(media, page), th: thaiContent(media, page) };
  for (const language of Object.values(content)) {
    for (const resource of language.resources) {
      resource.landscapeImageUrl = media(`images/resource-${resource.image}-landscape.png`);
      resource.portraitImageUrl = media(`images/resource-${resource.image}-portrait.png`);
      delete resource.image;
    }
  }

  const superOrganisations = {
    'super-northshore': { id: 'super-northshore', name: 'Northshore Hospitality Group' },
  };

  const organisations = {
    'org-harbour-lane': {
      id: 'org-harbour-lane',
      name: 'Harbour Lane Café',
      lang: 'en',
      superOrganisationId: 'super-northshore',
      leaderName: 'Priya Natarajan',
      locations: [
        { id: 'loc-harbour-counter', name: 'Front counter' },
        { id: 'loc-harbour-seating', name: 'Seating area' },
        { id: 'loc-harbour-terrace', name: 'Outside terrace' },
      ],
    },
    'org-quayside': {
      id: 'org-quayside',
      name: 'Quayside Bar',
      lang: 'en',
      superOrganisationId: 'super-northshore',
      leaderName: 'Tom Okafor',
      locations: [
        { id: 'loc-quayside-bar', name: 'Main bar' },
        { id: 'loc-quayside-door', name: 'Entrance' },
      ],
    },
    'org-market-street': {
      id: 'org-market-street',
      name: 'Market Street Deli',
      lang: 'en',
      superOrganisationId: 'super-northshore',
      leaderName: 'Hannah Reyes',
      locations: [{ id: 'loc-market-shop', name: 'Shop floor' }],
    },
    'org-chao-phraya': {
      id: 'org-chao-phraya',
      name: 'ครัวริมน้ำเจ้าพระยา',
      lang: 'th',
      superOrganisationId: null,
      leaderName: 'สมศรี ใจดี',
      locations: [
        { id: 'loc-chao-front', name: 'หน้าร้าน' },
        { id: 'loc-chao-seating', name: 'โซนที่นั่ง' },
        { id: 'loc-chao-parking', name: 'ลานจอดรถ' },
      ],
    },
  };

  const staffRecords = [
    // Accounts that can sign in (see ../accounts.mjs).
    staff('staff-new-starter', 'new.starter@example.com', 'org-harbour-lane'),
    staff('staff-new-manager', 'new.manager@example.com', 'org-quayside', { admin: true }),
    staff('staff-registered', 'registered@example.com', 'org-harbour-lane', {
      registration: registered('Riley', 'Quinn', '3', 'Full-time staff'),
    }),
    staff('staff-trainee', 'staff@example.com', 'org-harbour-lane', {
      registration: registered('Alex', 'Morgan', '2', 'Part-time staff'),
      questionnaire: QUESTIONNAIRE_EN,
    }),
    staff('staff-graduate', 'graduate@example.com', 'org-harbour-lane', {
      registration: registered('Grace', 'Liu', '5', 'Full-time staff'),
      questionnaire: QUESTIONNAIRE_EN,
    }),
    staff('staff-finalist', 'finalist@example.com', 'org-market-street', {
      registration: registered('Jordan', 'Ellis', '3', 'Full-time staff'),
      questionnaire: QUESTIONNAIRE_EN,
    }),
    staff('staff-team-admin', 'manager@example.com', 'org-harbour-lane', {
      admin: true,
      registration: registered('Priya', 'Natarajan', '4', 'Manager', {
        inPersonOnboardingAttended: 'Yes',
        teamSize: 12,
      }),
      questionnaire: QUESTIONNAIRE_EN,
    }),
    staff('staff-superadmin', 'area.manager@example.com', 'org-harbour-lane', {
      admin: true,
      superOrganisationAdminId: 'super-northshore',
      registration: registered('Marcus', 'Webb', '1', 'Manager', {
        inPersonOnboardingAttended: 'No',
        teamSize: 40,
      }),
      questionnaire: QUESTIONNAIRE_EN,
    }),
    staff('staff-thai', 'thai.staff@example.com', 'org-chao-phraya', {
      registration: registered('สมชาย', 'รัตนากร', '6', 'พนักงานประจำ'),
      questionnaire: QUESTIONNAIRE_TH,
    }),
    staff('staff-thai-quiz', 'thai.quiz@example.com', 'org-chao-phraya', {
      registration: registered('มานี', 'มีสุข', '4', 'พนักงานประจำ'),
      questionnaire: QUESTIONNAIRE_TH,
    }),
    staff('staff-thai-new', 'thai.new@example.com', 'org-chao-phraya'),
    // Team members without an account: they fill the team and store progress.
    staff('member-aroha', 'aroha@example.com', 'org-harbour-lane', {
      registration: registered('Aroha', 'Wiremu', '1', 'Full-time staff'),
      questionnaire: QUESTIONNAIRE_EN,
    }),
    staff('member-ben', 'ben@example.com', 'org-harbour-lane', {
      registration: registered('Ben', 'Carter', '2', 'Part-time staff'),
    }),
    staff('member-chai', 'chai@example.com', 'org-harbour-lane', {
      registration: registered('Chai', 'Boonmee', '3', 'Part-time staff'),
      questionnaire: QUESTIONNAIRE_EN,
    }),
    staff('member-dana', 'dana@example.com', 'org-quayside', {
      registration: registered('Dana', 'Kelly', '4', 'Full-time staff'),
      questionnaire: QUESTIONNAIRE_EN,
    }),
    staff('member-eli', 'eli@example.com', 'org-quayside', {
      registration: registered('Eli', 'Moreau', '5', 'Part-time staff'),
      questionnaire: QUESTIONNAIRE_EN,
    }),
    staff('member-farah', 'farah@example.com', 'org-market-street', {
      registration: registered('Farah', 'Aziz', '6', 'Manager'),
      questionnaire: QUESTIONNAIRE_EN,
    }),
    staff('member-piya', 'piya@example.com', 'org-chao-phraya', {
      registration: registered('ปิยะ', 'ศรีสุข', '2', 'พนักงานพาร์ทไทม์'),
      questionnaire: QUESTIONNAIRE_TH,
    }),
  ];

  const progressBySubject = {
    // The first module is untouched; the second is under way.
    'staff-trainee': progress({ inProgress: { 'en-m2-s1': 'en-m2-s1-i1' } }),
    'staff-graduate': progress({
      completedStages: [...EN_M1_STAGES, ...EN_M2_STAGES],
      completedModules: ['en-m1', 'en-m2'],
    }),
    // The certificate waits only on the last module's final quiz.
    'staff-finalist': progress({
      completedStages: [...EN_M1_STAGES, ...EN_M2_STAGES, 'en-m2-s3'],
      completedModules: ['en-m1'],
    }),
    'staff-team-admin': progress({ completedStages: ['en-m1-s1'] }),
    'staff-thai': progress({ inProgress: { 'th-m1-s1': 'th-m1-s1-i1' } }),
    // Every stage of the first module done, its final quiz not yet passed.
    'staff-thai-quiz': progress({ completedStages: TH_M1_STAGES }),
    'member-aroha': progress({
      completedStages: [...EN_M1_STAGES, 'en-m2-s1'],
      completedModules: ['en-m1'],
    }),
    'member-chai': progress({ completedStages: ['en-m1-s1', 'en-m1-s2'] }),
    'member-dana': progress({ completedStages: EN_M1_STAGES, completedModules: ['en-m1'] }),
    'member-eli': progress({ completedStages: ['en-m1-s1'] }),
    'member-farah': progress({ completedStages: EN_M1_STAGES }),
    'member-piya': progress({ completedStages: ['th-m1-s1'] }),
  };

  return {
    content,
    surveyUrl: page('survey'),
    superOrganisations,
    organisations,
    staff: Object.fromEntries(staffRecords.map((record) => [record.id, record])),
    progress: progressBySubject,
    reports: [],
  };
}
