// The courses of one category with the course notice. A course opens once the backend says the
// member has shared it often enough; each press of its share button counts one share.
import { people, shareSocial } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { config } from '../../config';
import type { SportsCoursesModel } from '../../models/sports-courses/sports-courses';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { SportCoursesProvider } from '../../providers/sport-courses-provider';
import { useTexts, type Texts } from '../../providers/texts';
import {
  materialButtonIcon,
  navigateAndFinish,
  navigateTo,
  showToast,
  ToastStates,
} from '../../shared/components';
import { settingModel } from '../../shared/const';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { shareText } from '../../shared/share-actions';
import { primaryColor, sizeFromWidth, white } from '../../shared/style';
import { CourseFrame, CourseTile } from './course-parts';
import { CreateCourse } from './create-course';
import { CourseCategories } from './sport-categories';
import { SportCourseDetails } from './sport-course-details';
import { SuccessInCourse } from './success-in-course';
import { useOpening } from '../../shared/use-opening';

/** The text a course's share button shares: its name and the app's two store pages. */
export function courseShareText(name: string): string {
  // The spaces around each line break are part of the shared text. For the name "A" the first line
  // is "دورة A ", followed by one line for each store. The word before the name stays Arabic even
  // when the name is picked in English.
  return `دورة ${name} \n for iphone: ${config.appStoreLink} \n for android: ${config.playStoreLink}`;
}

/**
 * Kept here as a pair and not taken from the app's texts; open() picks one by the language read on
 * mount.
 */
const PENDING = {
  en: 'Courses must be activated by the administrator of the application',
  ar: 'يجب تفعيل الدورات من المسؤول عن التطبيق',
};

interface Props {
  categoryId: number;
  isEnglish: boolean;
}

/**
 * The two buttons on a course tile. They need categoryId only to hand it on, so that the list of
 * successful students can lead back to this category.
 */
function CourseActions({ course, categoryId, isEnglish }: { course: SportsCoursesModel } & Props) {
  const share = () => {
    void shareText(courseShareText(course.name.pick(isEnglish)));
    // The sheet says nothing back: the share counts whether or not it is completed.
    void readProvider(SportCoursesProvider).registerShared(course.id);
  };
  // The course id selects whose passes are listed and the category id is kept for the way back.
  const students = () =>
    void navigateAndFinish(<SuccessInCourse courseId={course.id} categoryId={categoryId} />);
  return (
    <>
      {materialButtonIcon(people, sizeFromWidth(14), white, students, 'successful students')}
      {materialButtonIcon(shareSocial, sizeFromWidth(14), white, share, 'share')}
    </>
  );
}

/**
 * The notice text comes from the app settings, not from the category, so it is the same above each
 * category's courses.
 */
function Notice({ isEnglish }: { isEnglish: boolean }) {
  return (
    <div
      className="course-box"
      data-testid="course-notice"
      dir={isEnglish ? 'ltr' : 'rtl'}
      style={{ fontSize: sizeFromWidth(26) }}
    >
      {settingModel.courseText.pick(isEnglish)}
    </div>
  );
}

/**
 * Shown whenever the list is empty. It does not look at the loading state, so it can stand on
 * screen while the courses are still on their way.
 */
function NoCourses({ text }: { text: Texts }) {
  return (
    <div className="courses-centre" style={{ color: primaryColor, fontSize: sizeFromWidth(20) }}>
      {text('no courses')}
    </div>
  );
}

export function SportCourses({ categoryId }: { categoryId: number }) {
  const [isEnglish] = useState(storedIsEnglish);
  const sportCoursesProvider = useProvider(SportCoursesProvider);
  const text = useTexts();
  // A share check that answers once the list is gone opens nothing.
  const isOpen = useRef<() => boolean>(() => false);
  useOpening((open) => {
    isOpen.current = open;
    void readProvider(SportCoursesProvider).getCourses(categoryId);
  });
  // One share check at a time: a tap while one is out is ignored.
  const oneAtATime = useOneAtATime();

  const open = async (course: SportsCoursesModel) => {
    if (course.status === 'pending') {
      void showToast(ToastStates.WARNING, isEnglish ? PENDING.en : PENDING.ar);
      return;
    }
    await oneAtATime(0, async () => {
      const shared = await readProvider(SportCoursesProvider).countShared(course.id, isOpen.current);
      if (shared && isOpen.current())
        void navigateAndFinish(<SportCourseDetails categoryId={categoryId} course={course} />);
    });
  };

  const createCourse = (
    <button
      type="button"
      className="create-course-action"
      onClick={() => void navigateTo(<CreateCourse categoryId={categoryId} />)}
      style={{ fontSize: sizeFromWidth(28) }}
    >
      {text('create course')}
    </button>
  );
  const { courses } = sportCoursesProvider;
  return (
    <CourseFrame back={<CourseCategories />} end={createCourse} testId="SportCourses">
      <div className="courses-body">
        <Notice isEnglish={isEnglish} />
        {courses.map((course) => (
          <CourseTile
            key={course.id}
            testId={`course-${course.id}`}
            name={course.name.pick(isEnglish)}
            image={course.image}
            isEnglish={isEnglish}
            onTap={() => void open(course)}
            actions={<CourseActions course={course} categoryId={categoryId} isEnglish={isEnglish} />}
          />
        ))}
        {/* A load that failed has told why: nothing here claims there are no courses. */}
        {courses.length === 0 && !sportCoursesProvider.coursesFailed && <NoCourses text={text} />}
      </div>
    </CourseFrame>
  );
}
