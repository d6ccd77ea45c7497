// One open course: its name with the member's and today's date, its video, pass mark and
// document, and the way into its quiz.
import { useState, type ReactNode } from 'react';
import type { SportsCoursesModel } from '../../models/sports-courses/sports-courses';
import { CacheHelper, storedIsEnglish } from '../../network/cash-helper';
import { launchUrl } from '../../platform/launcher';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { useTexts, type Texts } from '../../providers/texts';
import { navigateAndFinish } from '../../shared/components';
import { sizeFromWidth } from '../../shared/style';
import { SharedYoutubePlayer, useSharedYoutube } from '../youtube-video/shared-youtube';
import { isYoutubeLink } from '../youtube-video/youtube-link';
import { CourseFrame } from './course-parts';
import { ShowQuestions } from './show-questions';
import { SportCourses } from './sport-courses';
import { useOpening } from '../../shared/use-opening';

/** Today as the app's one locale writes a long date: "December 20, 2025". */
export function dayDate(today: Date = new Date()): string {
  // The locale is fixed to en-US, so the date reads the same in both app languages. No time zone
  // is given, so the day is the one on the device's own clock.
  return new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' }).format(today);
}

export interface SportCourseDetailsProps {
  categoryId: number;
  course: SportsCoursesModel;
}

function Information({
  course,
  isEnglish,
  text,
}: {
  course: SportsCoursesModel;
  isEnglish: boolean;
  text: Texts;
}) {
  // Read from the cache at each drawing. A value that isn't a string is shown as an empty name,
  // with the label still in place.
  const name = CacheHelper.getData('name');
  // Builds one labelled line. Alignment follows the app language, while the writing direction is
  // set per line: the course name and the date pass 'rtl' in both languages, and only the user
  // name line switches. The name itself sits in a dir="auto" span, so an Arabic name in an English
  // line, or the reverse, keeps its own direction.
  const line = (label: string, value: ReactNode, dir: 'ltr' | 'rtl', testId: string) => (
    <span
      dir={dir}
      data-testid={testId}
      style={{ display: 'block', textAlign: isEnglish ? 'left' : 'right' }}
    >
      {`${label}: `}
      {value}
    </span>
  );
  return (
    <div className="course-box" data-testid="course-information" style={{ fontSize: sizeFromWidth(24) }}>
      {line(text('course name'), course.name.pick(isEnglish), 'rtl', 'course-name-line')}
      {line(
        text('your user name'),
        <span dir="auto">{typeof name === 'string' ? name : ''}</span>,
        isEnglish ? 'ltr' : 'rtl',
        'user-name-line',
      )}
      {line(text('day date'), dayDate(), 'rtl', 'day-date-line')}
    </div>
  );
}

/**
 * Everything but the player is dropped in full screen, the frame's chrome included. The
 * conditional parts leave their slots in the children as false, so the player keeps its position
 * among them and React does not remount it when full screen is switched.
 */
export function SportCourseDetails({ categoryId, course }: SportCourseDetailsProps) {
  const [isEnglish] = useState(storedIsEnglish);
  const text = useTexts();
  // Hands the link to the chat provider, which sets up the player that SharedYoutubePlayer draws
  // below. The call is made for every course, whether or not its link is a YouTube one.
  useOpening(() => readProvider(ChatProvider).initializeYoutubePlayer(course.videoLink));
  const { isFullScreen } = useSharedYoutube();
  const hasPlayer = isYoutubeLink(course.videoLink);
  // The full-screen flag belongs to a shared player, not to this course. Requiring hasPlayer keeps
  // a course without a YouTube video from losing its boxes and chrome, with nothing left on
  // screen, because of that flag.
  const fullScreen = hasPlayer && isFullScreen;
  const boxFont = { fontSize: sizeFromWidth(24) };
  return (
    <CourseFrame
      back={<SportCourses categoryId={categoryId} />}
      chrome={!fullScreen}
      testId="SportCourseDetails"
    >
      {!fullScreen && <Information course={course} isEnglish={isEnglish} text={text} />}
      {hasPlayer && (
        <div style={{ margin: 5 }}>
          <SharedYoutubePlayer />
        </div>
      )}
      {!fullScreen && (
        <>
          <div className="course-box-row">
            <div
              className="course-box"
              data-testid="success-rate"
              dir={isEnglish ? 'ltr' : 'rtl'}
              style={boxFont}
            >
              {`${text('the success rate')}: ${course.successRate} %`}
            </div>
            <button
              type="button"
              className="course-box"
              style={boxFont}
              onClick={() => void launchUrl(course.fileOfCourse, 'external')}
            >
              {text('course file')}
            </button>
          </div>
          <button
            type="button"
            className="course-box"
            style={{ ...boxFont, width: 'calc(100% - 10px)' }}
            onClick={() => void navigateAndFinish(<ShowQuestions course={course} categoryId={categoryId} />)}
          >
            {text('start questions')}
          </button>
        </>
      )}
    </CourseFrame>
  );
}
