import { contentSettings } from '@/config/content';
import {
  IncidentReportDelegatedType,
  TakeABreakCategory,
  TrainingStatus,
} from '@/graphql/generated/graphql';
import en from '@/i18n/en';
import type { CopyDictionary } from '@/i18n/types';
import B2C from './b2c';

const OPENING_COPY1 = 'เสียงจากผู้ที่เคยผ่านเหตุการณ์ความรุนแรง:';
const OPENING_COPY2 = '“แค่มีใครสักคนสังเกตเห็น ทุกอย่างก็เปลี่ยนไป”';

const CONFIDENCE_SCALE = [
  '1 - ไม่มั่นใจเลย',
  '2 - มั่นใจเล็กน้อย',
  '3 - มั่นใจปานกลาง',
  '4 - ค่อนข้างมั่นใจ',
  '5 - มั่นใจมาก',
] as const;

const th: CopyDictionary = {
  INTRO__OPENING_COPY: `${OPENING_COPY1}\n${OPENING_COPY2}`,
  INTRO__TITLE: 'ยินดีต้อนรับสู่ ZUMI',
  INTRO__SUBTITLE: 'คุณทำงานที่ร้าน ZUMI ใช่ไหม',
  INTRO__BTN_B2B: 'ใช่ ฉันเข้าอบรมกับบริษัทของฉัน',
  INTRO__BTN_B2C: 'ไม่ใช่ ฉันมาใช้งานเอง',
  LandingScreen: {
    START: 'เริ่มต้น',
    OPENING_COPY1,
    OPENING_COPY2,
  },
  UnauthCopy: {
    APP_TYPE__TITLE: 'ยินดีต้อนรับสู่ ZUMI',
    APP_TYPE__SUBTITLE: 'คุณเป็นพนักงานร้าน ZUMI ใช่ไหม',
    APP_TYPE__B2B_BUTTON: 'ใช่! ฉันอบรมกับบริษัทของฉัน',
    APP_TYPE__B2C_BUTTON: 'ไม่ใช่ ฉันใช้งานส่วนตัว',
  },
  RegistrationCopy: {
    INTRO__TITLE: 'สวัสดี ผู้ใช้ ZUMI! ยินดีที่ได้รู้จัก',
    INTRO__SUBTITLE: 'มาตั้งค่าโปรไฟล์ของคุณกัน',
    COMPLETION__TITLE: 'ลงทะเบียนเรียบร้อยแล้ว!',
    COMPLETION__SUBTITLE: 'สร้างโปรไฟล์ของคุณเรียบร้อยแล้ว',
    // The placeholders read in English in every locale.
    FIRST_NAME__PLACEHOLDER: 'Enter your first name',
    LAST_NAME__PLACEHOLDER: 'Enter your surname',
    TEAM_SIZE__PLACEHOLDER: '2345',
    // Followed by a blank and the avatar's code, as each picture's spoken name.
    AVATAR__OPTION_PREFIX: 'อวาตาร์',
  },
  InitialQuestionnaireCopy: {
    INTRO__TITLE: 'คุณเริ่มต้นจากจุดไหน',
    INTRO__SUBTITLE: 'ช่วยให้เราเข้าใจเส้นทาง Zumi ของคุณได้ดียิ่งขึ้น',
    COMPLETION__TITLE: 'เตรียมความพร้อมเสร็จแล้ว',
    COMPLETION__SUBTITLE: 'ขอบคุณที่ตอบแบบสอบถามเบื้องต้น ตอนนี้คุณพร้อมเริ่มการอบรมแล้ว',
    // Reads in English in every locale.
    RESPONSE__PLACEHOLDER: 'Type your response here',
  },
  HoldingCopy: {
    ENABLE_NOTIFICATIONS__TITLE: 'เปิดการแจ้งเตือนไหม',
    ENABLE_NOTIFICATIONS__SUBTITLE: 'การแจ้งเตือนจะช่วยให้คุณอบรมได้ต่อเนื่องตามแผน',
    HOLDING__TITLE: 'เรียบร้อยแล้ว!',
    HOLDING__SUBTITLE: 'โปรดติดตาม การอบรมจะเปิดให้เข้าเรียนเร็ว ๆ นี้...',
    ENABLE_NOTIFICATIONS__SET_REMINDER: en.HoldingCopy.ENABLE_NOTIFICATIONS__SET_REMINDER,
    ENABLE_NOTIFICATIONS__NOT_NOW: en.HoldingCopy.ENABLE_NOTIFICATIONS__NOT_NOW,
    ENABLE_NOTIFICATIONS__ERROR_TITLE: en.HoldingCopy.ENABLE_NOTIFICATIONS__ERROR_TITLE,
    ENABLE_NOTIFICATIONS__NO_CALENDAR: en.HoldingCopy.ENABLE_NOTIFICATIONS__NO_CALENDAR,
    ENABLE_NOTIFICATIONS__SUCCESS_TITLE: en.HoldingCopy.ENABLE_NOTIFICATIONS__SUCCESS_TITLE,
    ENABLE_NOTIFICATIONS__SUCCESS_MESSAGE: en.HoldingCopy.ENABLE_NOTIFICATIONS__SUCCESS_MESSAGE,
    REMINDER_EVENT__TITLE: en.HoldingCopy.REMINDER_EVENT__TITLE,
    REMINDER_EVENT__NOTES: en.HoldingCopy.REMINDER_EVENT__NOTES,
  },
  HomeCopy: {
    TRAINING_CARD__TITLE: 'เริ่มการอบรม',
    TRAINING_CARD__SUBTITLE: 'เริ่มต้นเส้นทาง Zumi ของคุณ',
    TRAINING_CARD__BUTTON: 'เริ่มเลย',
    REACH_OUT_CARD__TITLE: 'ขอความช่วยเหลือ',
    REACH_OUT_CARD__SUBTITLE: 'ส่งเสียงออกมา แล้วจะมีคนได้ยินคุณ',
    TAKE_A_BREAK__TITLE: 'พักสักครู่',
    TAKE_A_BREAK__SUBTITLE: 'แตะที่นี่เพื่อพักหายใจ',
    CONTACT_STRIP__TITLE: 'มีคำถามไหม',
    CONTACT_STRIP__SUBTITLE: 'คำถามที่พบบ่อย แบบฟอร์มติดต่อ และอื่น ๆ อีกมากมาย',
    CONTACT_STRIP__BUTTON: 'ฉันอยากได้คำตอบ!',
    GREETING__FALLBACK_NAME: en.HomeCopy.GREETING__FALLBACK_NAME,
    AVATAR__LABEL: 'อวตารของคุณ',
    MASCOT__LABEL: 'มาสคอตนักบินอวกาศของ ZUMI',
  },
  LearnMoreCopy: {
    INFO_DIALOG__TITLE: 'เกี่ยวกับส่วนนี้',
    INFO_DIALOG__BODY:
      'ที่นี่มีเบอร์โทรฉุกเฉินและสายด่วนช่วยเหลือ และคุณยังได้ทำความรู้จักทีมงานและพันธมิตรที่อยู่เบื้องหลัง ZUMI',
    ABOUT_CARD__TITLE: 'พบกับทีมงาน',
    ABOUT_CARD__SUBTITLE:
      'การสร้าง ZUMI ต้องอาศัยแรงจากคนมากมาย แต่ทุกอย่างเริ่มต้นจากทีมเล็ก ๆ ทีมหนึ่ง มาทำความรู้จักผู้คนเบื้องหลังแอปนี้กัน',
    ABOUT_CARD__BUTTON_TEXT: 'ดู',
    PARTNERS_CARD__TITLE: 'พันธมิตรของเรา',
    PARTNERS_CARD__SUBTITLE: 'ทำความรู้จักองค์กรที่ร่วมงานกับเรา',
    PARTNERS_CARD__BUTTON_TEXT: 'ดู',
    EMERGENCY_NUMBERS_CARD__TITLE: 'เบอร์โทรฉุกเฉิน',
    EMERGENCY_NUMBERS_CARD__SUBTITLE:
      'สำหรับทุกครั้งที่คุณต้องการมากกว่าเคล็ดลับการคลี่คลายสถานการณ์หรือการฝึกหายใจ',
    EMERGENCY_NUMBERS_CARD__BUTTON_TEXT: 'ดู',
    EMERGENCY__SECTION_TITLE: 'เบอร์โทรฉุกเฉิน',
    // Thai national numbers; each is dialled exactly as written.
    EMERGENCY__NUMBERS_OBJECTS: [
      {
        description:
          'เหตุด่วนเหตุร้าย แจ้งตำรวจได้ตลอด 24 ชั่วโมงเมื่อมีคนตกอยู่ในอันตรายหรือกำลังเกิดเหตุ หากเกิดเพลิงไหม้ โทรแจ้งดับเพลิง 199 และหากมีผู้บาดเจ็บ โทรเรียกรถพยาบาล 1669',
        number: '191',
      },
      {
        description:
          'เจ็บป่วยฉุกเฉิน สถาบันการแพทย์ฉุกเฉินแห่งชาติ โทรฟรีตลอด 24 ชั่วโมง เมื่อโทร ให้บอกว่าเกิดอะไรขึ้น อาการของผู้ป่วย สถานที่และจุดสังเกตใกล้เคียง และเบอร์ที่ติดต่อกลับได้ แล้วอย่าวางสายจนกว่าเจ้าหน้าที่จะบอก',
        number: '1669',
      },
      {
        description:
          'สมาคมสะมาริตันส์แห่งประเทศไทย เมื่อรู้สึกทุกข์ใจ สิ้นหวัง หรือคิดอยากทำร้ายตัวเอง มีคนพร้อมรับฟังคุณโดยไม่ตัดสินและเก็บเรื่องของคุณเป็นความลับ ทุกวัน เวลา 12.00-22.00 น.',
        number: '021136789',
      },
      {
        description:
          'สายด่วนสุขภาพจิต กรมสุขภาพจิต ปรึกษาเรื่องความเครียด ความกังวล หรือปัญหาทางใจกับผู้เชี่ยวชาญได้ฟรีตลอด 24 ชั่วโมง',
        number: '1323',
      },
      {
        description:
          'ศูนย์ช่วยเหลือสังคม กระทรวงการพัฒนาสังคมและความมั่นคงของมนุษย์ แจ้งเหตุและขอความช่วยเหลือเรื่องความรุนแรงในครอบครัว การล่วงละเมิด และการค้ามนุษย์ได้ตลอด 24 ชั่วโมง',
        number: '1300',
      },
      {
        description:
          'มูลนิธิสายเด็ก สายด่วนสำหรับเด็กและเยาวชน หรือผู้ที่พบเห็นเด็กถูกทำร้ายหรือต้องการความช่วยเหลือ โทรฟรีตลอด 24 ชั่วโมง',
        number: '1387',
      },
    ],
  },
  TakeABreakCopy: {
    INFO_DIALOG__TITLE: 'เกี่ยวกับส่วนนี้',
    INFO_DIALOG__BODY:
      'การรับมือกับสถานการณ์ยาก ๆ ในที่ทำงานอาจทำให้คุณเหนื่อยล้า ลองใช้เวลาสักครู่ดูแลตัวเองด้วยบทความ วิดีโอ เสียง และแอปเหล่านี้ และขอความช่วยเหลือได้ทุกเมื่อที่ต้องการ ทุกอย่างในส่วนนี้ไม่มีการเปิดเผยตัวตนของคุณ',
    ALL_ARTICLES__TITLE: 'แหล่งข้อมูลทั้งหมด',
    REFERRAL_BUTTON__TITLE: 'ให้เราช่วยอะไรดี',
    REFERRAL_BUTTON__SUBTITLE: 'ตอบคำถามสั้น ๆ ไม่กี่ข้อ แล้วเราจะแนะนำความช่วยเหลือที่เหมาะกับคุณ',
    REFERRAL_FLOWCHART: en.TakeABreakCopy.REFERRAL_FLOWCHART,
  },
  IndividualResourceCopy: {
    ZUMI_TAKE__TITLE: 'มุมมองของ ZUMI ต่อแหล่งข้อมูลนี้',
    VIEW: en.IndividualResourceCopy.VIEW,
    TIME: en.IndividualResourceCopy.TIME,
    LEVEL: en.IndividualResourceCopy.LEVEL,
    MOOD: en.IndividualResourceCopy.MOOD,
    DESCRIPTION: en.IndividualResourceCopy.DESCRIPTION,
    MINUTES: en.IndividualResourceCopy.MINUTES,
    RESOURCE_TYPES: en.IndividualResourceCopy.RESOURCE_TYPES,
    LEVELS: en.IndividualResourceCopy.LEVELS,
    MOODS: en.IndividualResourceCopy.MOODS,
    RESOURCE_UNAVAILABLE: 'แหล่งข้อมูลนี้ไม่มีให้บริการแล้ว',
  },
  TrainingHomeCopy: {
    INFO_DIALOG__TITLE: 'เกี่ยวกับส่วนนี้',
    INFO_DIALOG__BODY: 'ที่นี่คุณเข้าถึงหลักสูตรการอบรมทั้งหมดที่เปิดให้คุณเรียนได้',
  },
  ReportIncidentCopy: {
    REPORT__TITLE: 'รายงานเหตุการณ์',
    REPORT__SUBTITLE:
      'แจ้งเรื่องการคุกคาม ลูกค้าที่มีพฤติกรรมก้าวร้าว หรือการเปิดเผยว่ามีผู้เผชิญความรุนแรงในครอบครัวที่เกิดขึ้นในที่ทำงาน\nการรายงานไม่เปิดเผยตัวตน ใช้เวลาเพียงไม่กี่นาที และช่วยให้องค์กรของคุณดูแลพนักงานได้ดียิ่งขึ้น',
    REPORT__DA_TEAM_MEMBER_ADVICE:
      'ขอบคุณที่รับฟัง หากเพื่อนร่วมงานบอกคุณว่ากำลังเผชิญความรุนแรงในครอบครัว ให้เชื่อเขา ใจเย็น และบอกให้เขารู้ว่านี่ไม่ใช่ความผิดของเขา อย่าซักไซ้รายละเอียดหรือบอกว่าเขาควรทำอย่างไร\n\nหากเขาตกอยู่ในอันตรายเฉพาะหน้า โทร 191 หากไม่ใช่ ให้แนะนำความช่วยเหลือในส่วนพักสักครู่และขอความช่วยเหลือ เช่น ศูนย์ช่วยเหลือสังคม สายด่วน 1300 และตกลงกับเขาก่อนว่าจะบอกอะไรกับหัวหน้าหรือฝ่ายบุคคลหรือไม่ เก็บสิ่งที่เขาเล่าให้ฟังไว้เป็นความลับ',
    COMPLETION__TITLE: 'รายงานเสร็จสมบูรณ์',
    COMPLETION__BODY:
      'ขอบคุณที่กล้าส่งเสียง\n\nทุกการรายงานช่วยให้องค์กรของคุณทำให้ที่ทำงานปลอดภัยขึ้นสำหรับคุณและทีม\n\nหากเหตุการณ์นี้ส่งผลกระทบต่อคุณ ส่วนพักสักครู่พร้อมให้คุณได้พักใจทุกเมื่อที่ต้องการ',
    WHERE_DID_HAPPEN: 'เกิดขึ้นที่ไหน',
    WHAT_TYPE: 'เป็นเหตุการณ์ประเภทใด',
    WAS_INTOXICATED: 'ลูกค้ามึนเมาหรือไม่',
    WHAT_HAPPENED: 'เกิดอะไรขึ้น',
    WHO_WAS_HARASSED: 'ใครถูกคุกคาม',
    WHO_WAS_PERPETRATOR: 'ใครเป็นผู้กระทำ',
    WHO_DISCOLSED: 'ใครเป็นผู้เปิดเผยเรื่องนี้',
    DID_CALL_HELPLINE: 'ลูกค้าได้โทรหาสายด่วนช่วยเหลือหรือไม่',
    FURTHER_DETAILS: 'รายละเอียดเพิ่มเติม',
    OTHER: 'อื่น ๆ',
    TAP_TO_SELECT: 'แตะเพื่อเลือก',
    TYPE_RESPONSE_HERE: 'พิมพ์คำตอบของคุณที่นี่',
    TYPE_RESPONSE_HERE_OPTIONAL: 'พิมพ์คำตอบของคุณที่นี่ (ไม่บังคับ)',
    A_CUSTOMER: 'ลูกค้า',
    A_TEAM_MEMBER: 'พนักงานในทีม',
    SUBMIT: 'ส่ง',
    // Stay in English, as the form shows them in every locale.
    ENGLISH__FURTHER_DETAILS: en.ReportIncidentCopy.ENGLISH__FURTHER_DETAILS,
    ENGLISH__TYPE_RESPONSE_HERE_OPTIONAL:
      en.ReportIncidentCopy.ENGLISH__TYPE_RESPONSE_HERE_OPTIONAL,
    ENGLISH__SUBMIT: en.ReportIncidentCopy.ENGLISH__SUBMIT,
    harassmentQuestionOptions: {
      whoHarassed: ['ลูกค้า', 'พนักงานในทีม'],
      whoPerpetrator: ['ลูกค้า', 'พนักงานในทีม'],
    },
    domesticAbuseQuestionOptions: {
      // Must match A_CUSTOMER and A_TEAM_MEMBER: the form compares against them.
      whoDisclosed: ['ลูกค้า', 'พนักงานในทีม'],
      customerCalledHelpline: ['ใช่', 'ไม่', 'ไม่ทราบ'],
    },
    aggressiveCustomerQuestionOptions: {
      wasCustomerIntoxicated: ['ใช่', 'ไม่', 'ไม่ทราบ'],
    },
    formattedIncidentTypeDict: {
      [IncidentReportDelegatedType.IncidentReportAggressiveCustomer]: 'ลูกค้าก้าวร้าว',
      [IncidentReportDelegatedType.IncidentReportHarassment]: 'การคุกคาม',
      [IncidentReportDelegatedType.IncidentReportDomesticAbuse]: 'ความรุนแรงในครอบครัว',
    },
  },
  B2CReportIncidentCopy: {
    REPORT__TITLE: 'มีเหตุการณ์เกิดขึ้นใช่ไหม รายงานได้ที่นี่',
    COMPLETION__TITLE: 'รายงานเสร็จสมบูรณ์',
    // Stays in English, like the public report form it completes.
    COMPLETION__BODY: en.B2CReportIncidentCopy.COMPLETION__BODY,
  },
  B2CRatingCopy: {
    RATING__TITLE: 'ความคิดเห็นของคุณสำคัญกับเรา',
    RATING__SUBTITLE_POSITIVE: '👏 พนักงานที่ผ่านการอบรมของ Zumi ได้ช่วยเหลือคุณไหม',
    RATING__BODY_POSITIVE:
      'เล่าให้เราฟัง แล้วเราจะส่งต่อคำขอบคุณของคุณให้ คำพูดดี ๆ เพียงไม่กี่คำมีความหมายมากสำหรับคนที่ช่วยดูแลให้ร้านของเราปลอดภัย',
    RATING__SUBTITLE_NEGATIVE: '👎 ไม่พอใจกับประสบการณ์ที่ร้าน ZUMI ใช่ไหม',
    RATING__BODY_NEGATIVE: 'บอกเราว่าเกิดอะไรขึ้น แล้วเราจะปรับปรุงให้ดีขึ้น',
    RATING__COMPLETION_TITLE: 'ขอบคุณสำหรับความคิดเห็นของคุณ',
  },
  UserProfileCopy: {
    MY_PROGRESS__TITLE: 'ความคืบหน้าของฉัน',
    MY_PROGRESS__SUBTITLE: 'ติดตามความคืบหน้าของแต่ละโมดูลได้ที่นี่',
    INDIVIDUAL_USERS__TITLE: 'ความคืบหน้ารายบุคคล',
    INDIVIDUAL_USERS__SUBTITLE: 'ดูความคืบหน้าของสมาชิกในทีมได้ที่นี่',
    SUPERADMIN_STORES__TITLE: 'ความคืบหน้ารายร้าน',
    SUPERADMIN_STORES__SUBTITLE: 'ดูความคืบหน้าของทุกร้านของคุณได้ที่นี่',
    SWITCHER__MY_PROGRESS: 'ความคืบหน้าของฉัน',
    SWITCHER__TEAM_PROGRESS: 'ความคืบหน้าของทีม',
    SWITCHER__STORE_PROGRESS: 'ความคืบหน้าของร้าน',
    NAME__FALLBACK: 'ผู้ใช้ ZUMI',
    AVATAR__LABEL: 'อวตารของคุณ',
  },
  Navigation: {
    HOME: 'หน้าหลัก',
    TRAINING: 'การอบรม',
    TAKE_A_BREAK: 'พักสักครู่',
    REACH_OUT: 'ขอความช่วยเหลือ',
    PROFILE: 'โปรไฟล์ของฉัน',
    EMERGENCY_NUMBERS: en.Navigation.EMERGENCY_NUMBERS,
    BACK: 'ย้อนกลับ',
    APP_NAME: en.Navigation.APP_NAME,
    LANDING: 'ยินดีต้อนรับ',
    USER_TYPE: 'คุณจะใช้ ZUMI อย่างไร',
    REGISTRATION_WELCOME: 'ลงทะเบียน',
    REGISTRATION_QUESTIONS: 'โปรไฟล์ของคุณ',
    REGISTRATION_COMPLETE: 'ลงทะเบียนเรียบร้อย',
    ONBOARDING_WELCOME: 'เริ่มต้นใช้งาน',
    ONBOARDING_QUESTIONS: 'แบบสอบถามเริ่มต้น',
    ONBOARDING_COMPLETE: 'เริ่มต้นใช้งานเรียบร้อย',
    CALENDAR_REMINDER: 'การแจ้งเตือนการอบรม',
    HOLDING: 'การอบรมจะเปิดเร็ว ๆ นี้',
    TRAINING_STAGE: 'วิดีโอการอบรม',
    STAGE_COMPLETE: 'จบช่วงการอบรม',
    FINAL_QUIZ: 'แบบทดสอบสุดท้าย',
    MODULE_TAKEAWAYS: 'ประเด็นสำคัญ',
    MODULE_CONGRATULATIONS: 'ยินดีด้วย',
    RESOURCE: 'แหล่งข้อมูล',
    REFERRAL: 'หาความช่วยเหลือที่เหมาะสม',
    REPORT_INCIDENT: 'รายงานเหตุการณ์',
    REPORT_COMPLETE: 'ส่งรายงานเรียบร้อย',
  },
  Common: {
    STAGE_CONTROLS__REPLAY_SECTION: 'Replay section',
    STAGE_CONTROLS__HELP: 'HELP',
    STAGE_CONTROLS__BACK_TEN_SECONDS: 'ย้อนกลับสิบวินาที',
    STAGE_CONTROLS__FORWARD_TEN_SECONDS: 'ไปข้างหน้าสิบวินาที',
    STAGE_CONTROLS__PLAY: 'เล่น',
    STAGE_CONTROLS__PAUSE: 'หยุดชั่วคราว',
    STAGE_CONTROLS__SKIP: 'ข้าม',
    STAGE_CONTROLS__EXIT: 'ออกจากการฝึกอบรม',
    STAGE_CONTROLS__TOGGLE_CONTROLS: 'แสดงหรือซ่อนปุ่มควบคุมวิดีโอ',
    LOGOUT: 'ออกจากระบบ',
    NEXT: 'ถัดไป',
    // The one-question-per-step screens' Start and Go back read in English in every locale.
    START: 'Start',
    GO_BACK: 'Go back',
    WHAT_S_NEW: 'มีอะไรใหม่',
    LET_S_GO: 'ไปกันเลย',
    CLOSE: 'ปิด',
    BACK_TO_HOME: 'กลับหน้าหลัก',
    QUERY_ERROR__MESSAGE: 'เกิดข้อผิดพลาดบางอย่าง',
    QUERY_ERROR__RETRY: 'ลองอีกครั้ง',
    QUERY_ERROR__RETRY_HINT: 'โหลดหน้านี้ใหม่อีกครั้ง',
    LOADER__LABEL: 'กำลังโหลด',
    LOADER__WAITING: 'กำลังโหลด…',
    LOADER__OFFLINE: 'คุณออฟไลน์อยู่ หน้านี้จะโหลดเมื่อโทรศัพท์กลับมาออนไลน์',
    LOADER__SLOW: 'ใช้เวลานานกว่าปกติ',
    LOADER__RETRY_HINT: 'ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
    VIDEO__FAILED: 'ไม่สามารถเล่นวิดีโอนี้ได้',
    VIDEO__STALLED: 'วิดีโอนี้ใช้เวลาโหลดนานเกินไป',
    VIDEO__RETRY_HINT: 'โหลดวิดีโออีกครั้ง',
    CERTIFICATE__PREPARING: 'กำลังเตรียมใบประกาศนียบัตร…',
    CERTIFICATE__FAILED: 'ไม่สามารถสร้างใบประกาศนียบัตรได้ โปรดลองอีกครั้ง',
    BUTTON__SUBMITTING: 'กำลังส่ง...',
    APP_LOGO__LABEL: en.Common.APP_LOGO__LABEL,
    QUESTION_RING__PREFIX: en.Common.QUESTION_RING__PREFIX,
    TEXT_ANSWER__PLACEHOLDER: en.Common.TEXT_ANSWER__PLACEHOLDER,
    SLIDER__MOVE_LEFT: 'เลื่อนแถบไปทางซ้าย',
    SLIDER__MOVE_RIGHT: 'เลื่อนแถบไปทางขวา',
    OFFLINE__BANNER: 'คุณออฟไลน์อยู่ สิ่งที่คุณส่งจะถูกเก็บไว้ในโทรศัพท์นี้',
    // The outbox: records kept on this phone until the server has them.
    OUTBOX__WAITING_ONE: '1 รายการบันทึกไว้ในโทรศัพท์นี้และรอส่ง',
    OUTBOX__WAITING_OTHER: '{count} รายการบันทึกไว้ในโทรศัพท์นี้และรอส่ง',
    OUTBOX__REFUSED_ONE: '1 รายการไม่ได้รับการยอมรับและไม่ได้ถูกส่ง',
    OUTBOX__REFUSED_OTHER: '{count} รายการไม่ได้รับการยอมรับและไม่ได้ถูกส่ง',
    OUTBOX__DISCARD: 'ลบทิ้ง',
    OUTBOX__DISCARD_LABEL: 'ลบรายการที่ไม่ได้รับการยอมรับ',
    OUTBOX__SAVED_TITLE: 'บันทึกไว้ในโทรศัพท์นี้แล้ว',
    OUTBOX__SAVED_MESSAGE: 'บันทึกไว้ในโทรศัพท์นี้แล้ว และจะส่งเมื่อโทรศัพท์กลับมาออนไลน์',
    OUTBOX__REFUSED_MESSAGE: 'ไม่ได้รับการยอมรับ จึงไม่ได้ส่งสิ่งใด โปรดตรวจสอบคำตอบแล้วลองอีกครั้ง',
    OUTBOX__FAILED_MESSAGE: 'ไม่สามารถส่งหรือบันทึกไว้ในโทรศัพท์นี้ได้ โปรดลองอีกครั้ง',
    OUTBOX__SIGN_OUT_TITLE: 'ยังไม่ได้ส่ง',
    OUTBOX__SIGN_OUT_REPORTS_ONE: 'มีรายงาน 1 ฉบับที่ยังไม่ได้ส่ง',
    OUTBOX__SIGN_OUT_REPORTS_OTHER: 'มีรายงาน {count} ฉบับที่ยังไม่ได้ส่ง',
    OUTBOX__SIGN_OUT_RECORDS_ONE: 'มี 1 รายการที่ยังไม่ได้ส่ง',
    OUTBOX__SIGN_OUT_RECORDS_OTHER: 'มี {count} รายการที่ยังไม่ได้ส่ง',
    OUTBOX__SIGN_OUT_BODY: 'รายการนี้จะถูกเก็บไว้ในโทรศัพท์นี้และจะส่งเมื่อคุณเข้าสู่ระบบครั้งถัดไป เว้นแต่คุณจะลบทิ้ง',
    OUTBOX__SIGN_OUT_KEEP: 'เก็บไว้และออกจากระบบ',
    OUTBOX__SIGN_OUT_DISCARD: 'ลบทิ้งและออกจากระบบ',
    OUTBOX__SIGN_OUT_CANCEL: 'ยกเลิก',
    TEXT_LIMIT__REMAINING: 'เหลืออีก {count} ตัวอักษร',
  },
  WhatsNewCard: {
    TITLE: 'มีอะไรใหม่',
    BODY: 'แตะเพื่อดูเนื้อหาใหม่ล่าสุดของเรา',
  },
  FallbackIntervention: {
    BTN_TXT_CONTINUE: 'อบรมต่อ',
    BTN_TXT_NEXT: 'ถัดไป',
    SECONDARY_CTA_TXT: 'ไปที่หน้าพักสักครู่',
  },
  StatusFromPercentage: {
    NOT_START: 'ยังไม่เริ่ม',
    IN_PROGRESS: 'กำลังเรียน',
    COMPLETE: 'เสร็จสิ้น',
  },
  AnswerStatus: {
    CORRECT: 'ถูกต้อง!',
    INCORRECT: 'ยังไม่ถูก ลองอีกครั้งนะ!',
  },
  QuizMultipleChoiceIntervention: {
    WELL_DONE: 'เก่งมาก!',
    NOT_QUITE: 'ยังไม่ใช่!',
    TRY_AGAIN: 'ลองอีกครั้ง',
  },
  QuizTextBoxIntervention: {
    PLACEHOLDER: 'พิมพ์คำตอบของคุณที่นี่',
  },
  AGE_RANGE_QUESTION: {
    question: 'คุณอายุเท่าไร',
    answers: ['<18', '18-24', '25-29', '30-39', '40-49', '50+'],
  },
  GENDER_QUESTION: {
    question: 'เพศของคุณ',
    // The fourth answer stays in English.
    answers: ['หญิง', 'ชาย', 'นอนไบนารี', 'Gender fluid', 'อื่น ๆ'],
  },
  WORK_DURATION_QUESTION: {
    question: 'คุณทำงานบริการหน้าร้านมานานเท่าไร นับรวมทุกบริษัท',
    answers: ['น้อยกว่า 1 ปี', '1-4 ปี', '5-10 ปี', 'มากกว่า 10 ปี'],
  },
  HARASSMENT_SUPPORT_QUESTION: {
    question: 'คุณมั่นใจแค่ไหนในการช่วยเหลือผู้ที่ถูกคุกคามหรือเผชิญความรุนแรงในครอบครัวที่ร้านของคุณ',
    answers: CONFIDENCE_SCALE,
  },
  AGGRESSION_SUPPORT_QUESTION: {
    question: 'คุณมั่นใจแค่ไหนในการรับมือกับลูกค้าที่ก้าวร้าวที่ร้านของคุณ',
    answers: CONFIDENCE_SCALE,
  },
  TRAINING_EXPECTATIONS_QUESTION: 'บอกเรา 3 สิ่งที่คุณคาดหวังจากการอบรมนี้',
  USER_REGISTRATION: {
    DECLARED_ROLE_QUESTION: {
      question: 'คุณเป็น...',
      answers: ['ผู้จัดการ', 'พนักงานประจำ', 'พนักงานพาร์ทไทม์'],
    },
    AVATAR_QUESTION: {
      question: 'เลือกอวาตาร์ของคุณ',
    },
    FIRST_NAME_QUESTION: 'ชื่อของคุณคืออะไร',
    LAST_NAME_QUESTION: 'นามสกุลของคุณคืออะไร',
    IN_PERSON_QUESTION: {
      question: 'คุณได้เข้าร่วมการปฐมนิเทศสำหรับผู้จัดการแบบพบหน้าหรือไม่',
      answers: ['ใช่', 'ไม่'],
    },
    TEAM_SIZE_QUESTION: 'ทีมของคุณมีพนักงานหน้าร้านกี่คน',
  },
  MY_PROGRESS: {
    DOWNLOAD_CERT: 'ดาวน์โหลดใบประกาศนียบัตรของคุณ!',
    CERT_LOCK: 'ใบประกาศนียบัตรยังล็อกอยู่',
    ZUMI_TRAINING_COMPLETED: 'ผ่านการอบรม Zumiship เรียบร้อยแล้ว',
    COMPLETE_TO_UNLOCK: 'อบรมให้ครบเพื่อปลดล็อก!',
    DOWNLOAD: 'ดาวน์โหลด',
    LOCKED: 'ล็อกอยู่',
    OVERALL_COMPLETE: 'อัตราการอบรมสำเร็จของพนักงานโดยรวม',
  },
  TRAINING_MODULE: {
    TITLE: 'เกี่ยวกับส่วนนี้',
    NUMBERED_TITLE__PREFIX: 'บทที่',
    STATUS: {
      [TrainingStatus.InProgress]: 'กำลังเรียน',
      [TrainingStatus.Completed]: 'เสร็จสิ้น',
      [TrainingStatus.NotStarted]: 'ยังไม่เริ่ม',
      [TrainingStatus.Locked]: 'ล็อกอยู่',
    },
    FINAL_QUIZ: 'แบบทดสอบสุดท้าย',
  },
  StageCompletion: {
    MODULE_COMPLETE: 'จบโมดูลแล้ว!',
    BREAK_OR_GO_ON: 'จะพักก่อนหรือไปต่อเลยก็ได้',
    GO_FINAL_QUIZ: 'ไปที่แบบทดสอบสุดท้าย',
    GO_NEXT_CHAPTER: 'ไปบทถัดไป',
    RETURN_HOME: 'กลับหน้าหลัก',
  },
  FINAL_QUIZ_COMPLETE: {
    FINAL_QUIZ: 'แบบทดสอบสุดท้าย!',
    SUBTITLE: 'ใกล้แล้ว! อีกแบบทดสอบเดียว ใบประกาศนียบัตรของคุณก็จะพร้อม',
    EXCELLENT: 'ยอดเยี่ยม!',
    GIVE_YOURSELF: 'ปรบมือให้ตัวเองได้เลย คุณผ่านแล้ว! โมดูลใหม่ ๆ กำลังจะตามมา และคุณกลับมาทบทวนโมดูลนี้ได้ทุกเมื่อ',
    OOPS: 'อุ๊ย!',
    SOME_MISTAKE: 'ยังมีบางข้อที่ตอบผิด ลองอีกครั้งนะ',
    SAVE_FAILED: 'บันทึกผลการผ่านไม่สำเร็จ กด ถัดไป เพื่อลองอีกครั้ง',
    NO_QUESTIONS: 'แบบทดสอบนี้ยังไม่มีคำถาม โปรดกลับมาใหม่ภายหลัง',
  },
  // The blanks around the three short words are deliberate.
  TakeABreakCategoriesDict: {
    [TakeABreakCategory.Watch]: '  ดู  ',
    [TakeABreakCategory.Listen]: '  ฟัง  ',
    [TakeABreakCategory.Practice]: '  ฝึกฝน  ',
    [TakeABreakCategory.Understand]: 'ทำความเข้าใจ',
  },
  KEY_TAKEAWAY: {
    KeyTakeaway: 'สิ่งสำคัญที่ได้เรียนรู้',
    youComplete: 'คุณเรียนจบหลักสูตรแล้ว!',
    someKeyTakeaway: 'มาดูสิ่งสำคัญที่ได้เรียนรู้กันหน่อย',
    Congratulations: 'ยินดีด้วย!',
    WeLoveToKnow: 'เราอยากรู้ว่าคุณคิดอย่างไรกับการอบรมนี้ บอกเราหน่อยว่าเราทำได้ดีแค่ไหน',
    Becoming: 'คุณมาถูกทางแล้วในการทำให้ร้านของคุณเป็นพื้นที่ที่ปลอดภัยยิ่งขึ้นสำหรับทุกคน',
    GetYourCert: 'รับใบประกาศนียบัตร',
    TellUs: 'บอกเราว่าคุณคิดอย่างไร',
    CERT__TITLE: en.KEY_TAKEAWAY.CERT__TITLE,
    CERT__COMPLETED_WITH: en.KEY_TAKEAWAY.CERT__COMPLETED_WITH,
    CERT__ON: en.KEY_TAKEAWAY.CERT__ON,
    CERT__SIGNATORY: en.KEY_TAKEAWAY.CERT__SIGNATORY,
    CERT__SIGNATORY_ROLE: en.KEY_TAKEAWAY.CERT__SIGNATORY_ROLE,
    CERT__REPRESENTATIVE: en.KEY_TAKEAWAY.CERT__REPRESENTATIVE,
  },
  URL: {
    ABOUT_US: contentSettings.links.th.ABOUT_US,
    OUR_PARTNERS: contentSettings.links.th.OUR_PARTNERS,
    CONTACT: contentSettings.links.th.CONTACT,
    B2C_POLICE_REPORT: contentSettings.policeReportLink,
    TRAINING_HELP: contentSettings.links.th.TRAINING_HELP,
  },
  B2C,
};

export default th;
