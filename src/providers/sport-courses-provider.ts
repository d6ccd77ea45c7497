import {
  CourseCategory,
  SportsCoursesModel,
  SuccessStudents,
  type Questions,
} from '../models/sports-courses/sports-courses';
import { courseScore, scoreText } from '../models/sports-courses/score';
import { CreateQuestions, UserAnswer } from '../models/sports-courses/working-records';
import {
  apiGet,
  apiPost,
  bearer,
  failureText,
  filePart,
  type FilePart,
  messageOf,
  path,
  type Reply,
  storedId,
} from '../network/api';
import { storedIsEnglish } from '../network/cash-helper';
import { readAppFile, writeAppFile } from '../platform/app-folders';
import { ImagePicker } from '../platform/picker';
import { debugLog } from '../shared/debug-log';
import { TextController } from '../shared/text-controller';
import { showToast, ToastStates } from '../shared/toast';
import { answered } from './answered';
import { ChangeNotifier } from './change-notifier';
import { endLoad, entryIdOf, ListLoader } from './list-loader';
import { selectDocument, selectPicture } from './select-picture';

/** The share check's answer once the member has brought enough people to open the course. */
export const SHARED_ENOUGH = 'لقد شاركت الدورة بنجاح20مرة';
/** The duration check's answer while the member's last test is under two weeks old. */
export const TEST_BLOCKED = 'لا يمكنك الدخول الى الاختبار';
/** The certificate's file in the documents folder, replaced at each send. */
export const CERTIFICATE_FILE = 'email.png';

const SHARE_WARNING = {
  en: 'Dear participant, in order to get the sports course for free, you must share the course with 20 people and bring them to the application.',
  ar: 'عزيزى المشارك من أجل الحصول على الدورة الرياضية مجانا عليك مشاركة الدورة مع 20 شخص و جلبهم للتطبيق.',
};

/** What the duration check answered; a check that got no reply or no JSON has no answer. */
export type DurationCheck = 'blocked' | 'not blocked' | 'no answer';

/** A request of the certificate chain that got no reply, or a reply that is not JSON. */
export class NoReplyError extends Error {
  constructor(reply: Reply) {
    super(failureText(reply));
    this.name = 'NoReplyError';
  }
}

/** The new course as the form hands it over, its texts trimmed. */
export interface NewCourse {
  nameAr: string;
  nameEn: string;
  trainerAr: string;
  trainerEn: string;
  videoLink: string;
  successRate: string;
  categoryId: number;
}

const MISSING_PICTURE = { en: 'You must select a course image', ar: 'يجب إختيار صورة الدورة' };
const MISSING_DOCUMENT = { en: 'The course file must be selected', ar: 'يجب إختيار ملف الدورة' };
const COURSE_CREATED = {
  en: 'Course Created Successfully Wait for Admin Acceptance',
  ar: 'تم إنشاء الدورة بنجاح انتظر القبول من الأدمن',
};

/** A question goes with the course only once it has both its text and its answer. */
const isComplete = (question: CreateQuestions) => question.name.trim() !== '' && question.answer !== '';

/** The question fields of the course request, each question's pair in turn, counted from 0. */
const questionFields = (questions: readonly CreateQuestions[]): Array<[string, string]> =>
  questions.flatMap((question, i): Array<[string, string]> => [
    [`coursesQuestions[${i}][question_name]`, question.name],
    [`coursesQuestions[${i}][success_answer]`, question.answer],
  ]);

const topDegreeOf = (list: readonly SuccessStudents[]) =>
  list.reduce((top, entry) => (entry.degreeValue > top ? entry.degreeValue : top), 0);

/** Sports courses: categories, courses, the share gate, the quiz, the pass and its certificate. */
export class SportCoursesProvider extends ChangeNotifier {
  isLoading = false;
  courses: SportsCoursesModel[] = [];
  successStudents: SuccessStudents[] = [];
  questionIndex = 0;
  isExamRunning = false;
  createExam = false;
  score = 0.0;
  userAnswers: UserAnswer[] = [];
  createdQuestions: CreateQuestions[] = [];
  questionModel = new CreateQuestions();
  courseImageFile: File | null = null;
  courseFile: File | null = null;
  imagePicker = new ImagePicker();
  questionController = new TextController();
  isTestBlocked = false;
  topDegree = 0.0;
  categories: CourseCategory[] = [];
  isSharedEnough = false;

  private readonly lists = {
    categories: new ListLoader<CourseCategory>((list) => (this.categories = list)),
    courses: new ListLoader<SportsCoursesModel>((list) => (this.courses = list)),
    successStudents: new ListLoader<SuccessStudents>((list) => {
      this.successStudents = list;
      this.topDegree = topDegreeOf(list);
    }),
  };

  /** One empty answer per question; the quiz opens at its first question. No notification. */
  setAnswersModel(questions: readonly Questions[]): void {
    this.userAnswers = questions.map((question) => new UserAnswer(question.answer));
    this.isExamRunning = true;
    this.questionIndex = 0;
  }

  async getCoursesCategory(): Promise<void> {
    this.isLoading = true;
    const loading = this.lists.categories.load({
      path: 'educational_course_categories',
      headers: bearer(),
      read: CourseCategory.fromJson,
      id: (category) => category.id,
    });
    // The indicator shows while the load runs.
    this.notifyListeners();
    const outcome = await loading;
    if (outcome.kind === 'stale') return;
    this.isLoading = false;
    if (outcome.kind === 'refused') void showToast(ToastStates.ERROR, failureText(outcome.reply));
    this.notifyListeners();
  }

  async getCourses(categoryId: number): Promise<void> {
    const loading = this.lists.courses.load({
      path: path('educational/courses', categoryId),
      headers: bearer(),
      read: SportsCoursesModel.fromJson,
      id: (course) => course.id,
    });
    // Another category's courses are gone at once.
    this.notifyListeners();
    endLoad(await loading, this);
  }

  /** The courses' first load failed: the list does not say that there are none. */
  get coursesFailed(): boolean {
    return this.lists.courses.failed;
  }

  async getSuccessfulStudent(courseId: number): Promise<void> {
    const loading = this.lists.successStudents.load({
      path: 'get/successful/students',
      query: { course_id: String(courseId) },
      headers: bearer(),
      read: SuccessStudents.fromJson,
      entryId: entryIdOf,
      finish: (list) => list.sort((a, b) => b.degreeValue - a.degreeValue),
    });
    this.notifyListeners();
    endLoad(await loading, this);
  }

  /**
   * Whether the backend says the member shared the course often enough to open it. An answer no
   * longer `wanted` (its course list was left) shows no warning.
   */
  async countShared(courseId: number, wanted: () => boolean = () => true): Promise<boolean> {
    const isEnglish = storedIsEnglish();
    this.isSharedEnough = false;
    const memberId = storedId();
    debugLog('share check', memberId, courseId);
    const reply = await apiGet(`${path('user', memberId)}/${path('check/participation/course', courseId)}`, {
      headers: bearer(),
    });
    if (reply.kind !== 'json') return false;
    if (reply.status !== 200) {
      void showToast(ToastStates.ERROR, failureText(reply));
      return false;
    }
    this.isSharedEnough = messageOf(reply.body) === SHARED_ENOUGH;
    if (!this.isSharedEnough && wanted())
      void showToast(ToastStates.WARNING, isEnglish ? SHARE_WARNING.en : SHARE_WARNING.ar, {
        gravity: 'center',
        time: 10,
      });
    this.notifyListeners();
    return this.isSharedEnough;
  }

  /** Counts one share of the course; nothing is read back or shown. */
  async registerShared(courseId: number): Promise<void> {
    const reply = await apiPost('user/create/participation/course', {
      headers: bearer(),
      multipart: [
        ['user_id', storedId()],
        ['educational_course_id', String(courseId)],
      ],
    });
    if (reply.kind === 'none') debugLog('share registration', 'no reply');
  }

  /** Asks whether the member may have a quiz corrected now; a refusal is corrected all the same. */
  async checkTestDuration(courseId: number): Promise<DurationCheck> {
    this.isTestBlocked = false;
    const reply = await apiPost('check/test/duration', {
      headers: bearer(),
      multipart: [
        ['educational_course_id', String(courseId)],
        ['user_id', storedId()],
      ],
    });
    if (reply.kind !== 'json') return 'no answer';
    if (reply.status !== 200) {
      void showToast(ToastStates.ERROR, failureText(reply));
      return 'not blocked';
    }
    this.isTestBlocked = messageOf(reply.body) === TEST_BLOCKED;
    this.notifyListeners();
    return this.isTestBlocked ? 'blocked' : 'not blocked';
  }

  /** Scores the running quiz (an unanswered question is wrong) and turns it to its result. */
  finishExam(): void {
    this.isExamRunning = false;
    const right = this.userAnswers.filter(
      (entry) => entry.answerFromUser !== '' && entry.answerFromUser === entry.answer,
    ).length;
    this.score = courseScore(right, this.userAnswers.length);
    this.notifyListeners();
  }

  /** Records the pass with the current score; throws when the request gets no readable reply. */
  async studentSuccess(courseId: number): Promise<void> {
    const reply = await apiPost('successful/students', {
      headers: bearer(),
      multipart: [
        ['course_id', String(courseId)],
        ['user_id', storedId()],
        ['degree_success', scoreText(this.score)],
      ],
    });
    if (reply.kind !== 'json') throw new NoReplyError(reply);
    answered(reply, 'مبروك اجتيازك الدورة');
  }

  /**
   * Sends the certificate to the address through the backend, from "email.png" of the documents
   * folder; throws when the file cannot be written or the request gets no readable reply.
   */
  async sendCertificateToEmail(email: string, picture: Blob, courseName: string): Promise<void> {
    void showToast(ToastStates.WARNING, 'انتظر جاري إرسال الشهادة على الاميل الخاص بك');
    await writeAppFile('documents', CERTIFICATE_FILE, picture);
    const file = await readAppFile('documents', CERTIFICATE_FILE, 'image/png');
    const reply = await apiPost('educational/courses/send/email', {
      headers: bearer(),
      multipart: [
        ['message', `نشكركم على المشاركة بدورة ${courseName} بتطبيق مورفان`],
        ['to', email],
        ['image', filePart(file)],
      ],
    });
    if (reply.kind !== 'json') throw new NoReplyError(reply);
    if (!answered(reply, 'تم إرسال الشهادة على الاميل الخاص بك'))
      debugLog('certificate e-mail', messageOf(reply.body));
  }

  changeQuestionIndex(index: number): void {
    this.questionIndex = index;
    this.notifyListeners();
  }

  setCreateExamValue(value: boolean): void {
    this.createExam = value;
    this.notifyListeners();
  }

  setQuestionModel(question: CreateQuestions): void {
    this.questionModel = question;
    this.notifyListeners();
  }

  setQuestionModelName(name: string): void {
    this.questionModel.name = name;
    this.notifyListeners();
  }

  addQuestion(question: CreateQuestions): void {
    this.createdQuestions = [...this.createdQuestions, question];
    this.notifyListeners();
  }

  /** Shows the text in the builder's question field. */
  changeQuestionValue(text: string): void {
    this.questionController.setText(text);
    this.notifyListeners();
  }

  /** Drops every question without a text or an answer; the others keep their order. */
  filterQuestions(): void {
    this.createdQuestions = this.createdQuestions.filter(isComplete);
    this.notifyListeners();
  }

  /** Lets go of the picture and the document picked for an earlier course. */
  clearCoursePicks(): void {
    this.courseImageFile = null;
    this.courseFile = null;
  }

  /**
   * Proposes the course with its complete questions; the administrator activates it. The picked
   * picture and document go with it and are let go whatever the reply; a missing one sends nothing.
   */
  async createSportCourse(course: NewCourse): Promise<void> {
    const isEnglish = storedIsEnglish();
    const image = this.courseImageFile;
    const paper = this.courseFile;
    if (!image || !paper) {
      const missing = image ? MISSING_DOCUMENT : MISSING_PICTURE;
      void showToast(ToastStates.ERROR, isEnglish ? missing.en : missing.ar);
      return;
    }
    this.createdQuestions = this.createdQuestions.filter(isComplete);
    this.isLoading = true;
    this.notifyListeners();
    const fields: Array<[string, string | FilePart]> = [
      ...questionFields(this.createdQuestions),
      ['name_en', course.nameEn],
      ['name_ar', course.nameAr],
      ['video_link', course.videoLink],
      ['success_rate', course.successRate],
      ['educational_course_category_id', String(course.categoryId)],
      ['coach_name_ar', course.trainerAr],
      ['coach_name_en', course.trainerEn],
      ['image', filePart(image)],
      ['file_of_course', filePart(paper)],
    ];
    const reply = await apiPost('educational/courses/create', { headers: bearer(), multipart: fields });
    this.clearCoursePicks();
    this.isLoading = false;
    answered(reply, isEnglish ? COURSE_CREATED.en : COURSE_CREATED.ar);
    this.notifyListeners();
  }

  /** Picks the course's picture; the toast says one is held, also after a cancelled pick. */
  async pickCourseImage(): Promise<void> {
    await selectPicture(this, (file) => (this.courseImageFile = file));
    if (this.courseImageFile) void showToast(ToastStates.SUCCESS, 'تم إختيار صورة الدورة بنجاح');
  }

  /** Picks the course's document, a file of any type (the backend checks it). */
  pickPaperCourseFile(): Promise<void> {
    return selectDocument(this, (file) => (this.courseFile = file), 'تم إختيار ملف الدورة بنجاح');
  }
}
