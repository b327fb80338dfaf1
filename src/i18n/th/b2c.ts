import enB2C from '@/i18n/en/b2c';
import type { CopyDictionary } from '@/i18n/types';

type B2CCopy = CopyDictionary['B2C'];
type TrainingScreenCopy = B2CCopy['TrainingScreen'];
type TitleAndDescription = TrainingScreenCopy['TitleAndDescription']['1'];
type QuizQuestion = B2CCopy['ORDERED_QUIZ_QUESTIONS'][number];
type AnswerTriple = QuizQuestion['answerTextTriple'];

// In Thai the course and quiz keep their English wording behind a "ไทย " marker; three quiz
// questions keep their English answers unmarked.
const marked = (text: string) => `ไทย ${text}`;
const markedPair = ([title, description]: TitleAndDescription): TitleAndDescription => [
  marked(title),
  marked(description),
];
const markedTriple = ([a, b, c]: AnswerTriple): AnswerTriple => [marked(a), marked(b), marked(c)];
const question = (
  { questionText, answerTextTriple }: QuizQuestion,
  answers: 'marked' | 'english',
): QuizQuestion => ({
  questionText: marked(questionText),
  answerTextTriple: answers === 'marked' ? markedTriple(answerTextTriple) : answerTextTriple,
});

const course = enB2C.TrainingScreen.TitleAndDescription;
const quiz = enB2C.ORDERED_QUIZ_QUESTIONS;

const B2C: B2CCopy = {
  HomeScreen: {
    Welcome: 'ยินดีต้อนรับสู่ ZUMI',
    ZumiUser: 'ผู้ใช้ ZUMI',
    Ready: 'พร้อมเริ่มเส้นทาง Zumi ของคุณหรือยัง',
    ComingSoon: 'เร็ว ๆ นี้',
    PartnerCard: {
      title: 'ร้าน ZUMI',
      body: 'ค้นหาร้านที่ปลอดภัยใกล้คุณ',
    },
    TrainingCard: {
      title: 'เริ่มการอบรม',
      body: 'เริ่มต้นเส้นทาง Zumi ของคุณ',
    },
    RatingCard: {
      title: 'ให้คะแนนร้าน',
      body: 'บอกเราว่าร้าน ZUMI ทำให้คุณรู้สึกอย่างไร',
    },
    HelpUsCard: {
      title: 'ช่วยเราสร้างร้านที่ปลอดภัยให้มากขึ้น',
      body: 'แนะนำร้าน',
      form1: 'ชื่อร้าน',
      form2: 'ที่ตั้งร้าน',
      submit: 'ส่ง',
      safeSpace: 'ช่วยเราสร้างพื้นที่ปลอดภัย',
      referStore: 'แนะนำร้าน',
      close: 'ปิด',
    },
    ReferralComplete: enB2C.HomeScreen.ReferralComplete,
    QuestionCard: {
      title: 'มีคำถามไหม',
      learnMore: 'ดูข้อมูลเพิ่มเติม',
      learnMoreLink: '',
    },
  },
  SignupScreen: enB2C.SignupScreen,
  AppNavigator: {
    PARTNER_STORES_TITLE: enB2C.AppNavigator.PARTNER_STORES_TITLE,
    SIGN_UP: 'สมัครใช้งาน',
    HOME: 'หน้าหลัก',
    QUIZ: 'แบบทดสอบ',
    KEY_TAKEAWAYS: 'ประเด็นสำคัญ',
    CERTIFICATE: 'ใบประกาศของคุณ',
    REPORT: 'รายงานเหตุการณ์',
    REPORT_COMPLETE: 'ส่งรายงานเรียบร้อย',
    RATING: 'ให้คะแนนร้าน',
    RATING_COMPLETE: 'ส่งคะแนนเรียบร้อย',
    FEEDBACK: 'ความคิดเห็น',
    FEEDBACK_COMPLETE: 'ส่งความคิดเห็นเรียบร้อย',
  },
  TrainingScreen: {
    PLAY_VDO: 'เล่นวิดีโอ',
    GO_TO_NEXT: 'ไปต่อ',
    TitleAndDescription: {
      '1': markedPair(course['1']),
      '2': markedPair(course['2']),
      '3': markedPair(course['3']),
      '4': markedPair(course['4']),
      '5': markedPair(course['5']),
      '6': markedPair(course['6']),
    },
    // The course media are the same in every locale.
    trainingSectionVideoUrl: enB2C.TrainingScreen.trainingSectionVideoUrl,
    trainingSectionVideoPoster: enB2C.TrainingScreen.trainingSectionVideoPoster,
  },
  KeyTakeAway: {
    CONGRATULATIONS: 'ยินดีด้วย',
    YOU: 'คุณผ่านทุกสถานการณ์แล้ว!',
    HERE: 'มาดูสิ่งสำคัญที่ได้เรียนรู้กันหน่อย',
    // Thai shows a single page of takeaways, 4 to 7.
    TAKEAWAY1: '',
    TAKEAWAY2: '',
    TAKEAWAY3: '',
    TAKEAWAY4: 'คุณไม่ได้อยู่คนเดียว พนักงานร้าน ZUMI พร้อมรับฟังและช่วยเหลือคุณเสมอ',
    TAKEAWAY5: 'การคุกคามไม่ใช่เรื่องเล็กหรือเรื่องตลก และไม่มีใครสมควรถูกกระทำเช่นนั้น',
    TAKEAWAY6: 'เมื่อเห็นใครกำลังไม่ปลอดภัย คุณช่วยได้ด้วยการแจ้งพนักงานหรือชวนคนรอบข้างมาช่วยกัน',
    TAKEAWAY7: 'ทุกการรายงานช่วยให้ร้านค้าและชุมชนของเราปลอดภัยขึ้นสำหรับทุกคน',
    Next: 'ถัดไป',
    GET: 'รับใบประกาศนียบัตร',
  },
  QuizComplete: {
    certUrl: enB2C.QuizComplete.certUrl,
    done: 'คุณทำสำเร็จแล้ว!',
    tabShare: 'แตะด้านล่างเพื่อรับใบประกาศนียบัตรและแชร์ให้เพื่อน ๆ',
    shareFriend: 'แชร์ให้เพื่อน',
    back: 'กลับหน้าหลัก',
    certificateLabel: 'ใบประกาศนียบัตร ZUMI ของคุณ',
    downloadFailed: 'ดาวน์โหลดใบประกาศนียบัตรไม่สำเร็จ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
    retry: 'ลองอีกครั้ง',
    sharing: 'กำลังแชร์…',
    shareFailed: 'แชร์ใบประกาศนียบัตรไม่สำเร็จ โปรดลองอีกครั้ง',
  },
  ORDERED_QUIZ_QUESTIONS: [
    question(quiz[0], 'marked'),
    question(quiz[1], 'marked'),
    question(quiz[2], 'marked'),
    question(quiz[3], 'english'),
    question(quiz[4], 'english'),
    question(quiz[5], 'marked'),
    question(quiz[6], 'english'),
    question(quiz[7], 'marked'),
  ],
  RatingScreen: {
    yourName: 'คุณชื่ออะไร',
    yourNamePlaceHolder: 'พิมพ์คำตอบของคุณที่นี่',
    visit: 'คุณไปร้าน ZUMI ร้านไหนมา',
    visitPlaceHolder: 'แตะเพื่อเลือก',
    location: 'คุณอยู่ที่สาขาไหน',
    locationPlaceHolder: 'พิมพ์คำตอบของคุณที่นี่',
    whyVisit: 'คุณไปที่ร้านนี้เพราะอะไร',
    whyVisitPlaceHolder: 'แตะเพื่อเลือก',
    howRate: 'คุณให้คะแนนประสบการณ์กับ ZUMI ที่ร้านนี้เท่าไร',
    howRatePlaceHolder: 'แตะเพื่อเลือก',
    submit: 'ส่ง',
    whyVisitOption: ['ไปทำธุระ', 'ฉันต้องการความช่วยเหลือจาก Zumi'],
  },
  // The report, rating thank-you and feedback forms stay in English.
  IncidentReportScreen: enB2C.IncidentReportScreen,
  RatingCompleteScreen: enB2C.RatingCompleteScreen,
  FeedbackScreen: enB2C.FeedbackScreen,
  FeedbackCompleteScreen: enB2C.FeedbackCompleteScreen,
  PartnerStores: {
    about: 'เกี่ยวกับ',
    visitWebsite: 'เข้าชมเว็บไซต์',
    marker: 'หมุดร้าน ZUMI',
    logo: 'โลโก้',
    status: {
      NEW_STORE: 'ร้านใหม่',
      IN_TRAINING: 'กำลังอบรม',
      TRAINED: 'ผ่านการอบรม',
    },
  },
};

export default B2C;
