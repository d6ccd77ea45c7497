// Seed of the sports courses: categories, courses (open, pending, already unlocked, without
// questions, with a video that is not on YouTube) and the members who passed some of them.

const PICTURES = '/stand-in/courses';

/** Links the app opens outside itself need an http(s) address: the page's own where there is one. */
const origin = (): string =>
  typeof location === 'undefined' || !/^https?:$/.test(location.protocol)
    ? 'https://backend.example'
    : location.origin;

export const courseCategoriesSeed = [
  { id: 1, name: { ar: 'اللياقة البدنية', en: 'Fitness' }, image: `${PICTURES}/category-1.jpg` },
  { id: 2, name: { ar: 'التدريب الكروي', en: 'Football coaching' }, image: `${PICTURES}/category-2.jpg` },
  { id: 3, name: { ar: 'التحكيم', en: 'Refereeing' }, image: `${PICTURES}/category-3.jpg` },
];

interface SeedQuestion {
  id: number;
  name: string;
  answer: 'yes' | 'no';
}

export interface SeedCourse {
  id: number;
  categoryId: number;
  name: { ar: string; en: string };
  image: string;
  document: string;
  success_rate: string;
  video_link: string;
  coach_name: { ar: string; en: string } | null;
  status: 'active' | 'pending';
  questions: SeedQuestion[] | null;
}

const question = (id: number, name: string, answer: 'yes' | 'no'): SeedQuestion => ({ id, name, answer });

export const coursesSeed: SeedCourse[] = [
  {
    id: 11,
    categoryId: 1,
    name: { ar: 'أساسيات اللياقة', en: 'Fitness basics' },
    image: `${PICTURES}/course-11.jpg`,
    document: 'fitness-basics.pdf',
    success_rate: '60',
    video_link: 'https://youtu.be/Kelvo00101a',
    coach_name: { ar: 'خالد منصور', en: 'Khaled Mansour' },
    status: 'active',
    questions: [
      question(101, 'الإحماء قبل التمرين يقلل من خطر الإصابة.', 'yes'),
      question(102, 'يجب شرب الماء فقط بعد انتهاء التمرين.', 'no'),
      question(103, 'النوم الكافي جزء من برنامج اللياقة.', 'yes'),
    ],
  },
  {
    id: 12,
    categoryId: 1,
    name: { ar: 'التغذية الرياضية', en: 'Sports nutrition' },
    image: `${PICTURES}/course-12.jpg`,
    document: 'fitness-basics.pdf',
    success_rate: '50',
    video_link: 'https://youtu.be/Kelvo00102b',
    coach_name: { ar: 'منى العلي', en: 'Mona Al-Ali' },
    status: 'pending',
    questions: [question(121, 'البروتين يساعد على بناء العضلات.', 'yes')],
  },
  {
    id: 13,
    categoryId: 1,
    name: { ar: 'الإحماء والتمدد', en: 'Warm-up and stretching' },
    image: `${PICTURES}/course-13.jpg`,
    document: 'fitness-basics.pdf',
    success_rate: '100',
    video_link: 'https://media.example.com/courses/warm-up.mp4',
    coach_name: { ar: 'عبد الرحمن الشريف', en: 'Abdulrahman Al-Sharif' },
    status: 'active',
    questions: [
      question(131, 'التمدد الثابت أفضل بعد التمرين.', 'yes'),
      question(132, 'الإحماء يستغرق ساعة على الأقل.', 'no'),
    ],
  },
  {
    id: 14,
    categoryId: 1,
    name: { ar: 'مدخل إلى الجري', en: 'Running for beginners' },
    image: `${PICTURES}/course-14.jpg`,
    document: 'fitness-basics.pdf',
    success_rate: '60',
    video_link: 'https://www.youtube.com/watch?v=Kelvo00104d',
    coach_name: null,
    status: 'active',
    questions: null,
  },
  {
    id: 21,
    categoryId: 2,
    name: { ar: 'حراسة المرمى', en: 'Goalkeeping' },
    image: `${PICTURES}/course-21.jpg`,
    document: 'fitness-basics.pdf',
    success_rate: '75',
    video_link: 'https://youtu.be/Kelvo00121a',
    coach_name: { ar: 'نبيل حداد', en: 'Nabil Haddad' },
    status: 'active',
    questions: [
      question(211, 'يجوز لحارس المرمى لمس الكرة باليد داخل منطقة الجزاء.', 'yes'),
      question(212, 'يرتدي الحارس نفس لون قميص زملائه.', 'no'),
      question(213, 'التمركز الجيد يقلل من الحاجة إلى القفز.', 'yes'),
      question(214, 'يُمنع الحارس من التقدم خارج منطقة الجزاء.', 'no'),
    ],
  },
  {
    id: 22,
    categoryId: 2,
    name: { ar: 'التكتيك الحديث', en: 'Modern tactics' },
    image: `${PICTURES}/course-22.jpg`,
    document: 'fitness-basics.pdf',
    success_rate: '60',
    video_link: '',
    coach_name: { ar: 'عمر خالد', en: 'Omar Khaled' },
    status: 'pending',
    questions: [],
  },
];

/** The picture of a course a member proposed (the stand-in keeps no uploads). */
export const NEW_COURSE_PICTURE = `${PICTURES}/new-course.jpg`;

/** Courses every member has already shared enough to open. */
export const unlockedSeed = [13, 14, 21];

/** The shares a course needs before the share check opens it. */
export const SHARES_NEEDED = 20;

/** Members who passed, long enough ago not to block a new test. */
export const passesSeed = [
  { id: 1, courseId: 11, userId: 2, degree: '100.0', daysAgo: 40 },
  { id: 2, courseId: 11, userId: 4, degree: '66.7', daysAgo: 30 },
  { id: 3, courseId: 21, userId: 3, degree: '100.0', daysAgo: 60 },
  { id: 4, courseId: 21, userId: 2, degree: '100.0', daysAgo: 50 },
  { id: 5, courseId: 21, userId: 4, degree: '75.0', daysAgo: 45 },
];

/** A course as the backend lists it. */
export function courseJson(course: SeedCourse) {
  return {
    id: course.id,
    name: course.name,
    image: course.image,
    file_of_course: `${origin()}${PICTURES}/${course.document}`,
    success_rate: course.success_rate,
    video_link: course.video_link,
    coach_name: course.coach_name,
    status: course.status,
    questions:
      course.questions?.map((entry) => ({ ...entry, educational_course_id: String(course.id) })) ?? null,
  };
}
