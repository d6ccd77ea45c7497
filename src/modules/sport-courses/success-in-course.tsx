// The members who passed a course, highest degree first, a medal on each who holds the top
// degree; a member's card opens their profile.
import { IonIcon } from '@ionic/react';
import { medal } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { SuccessStudents } from '../../models/sports-courses/sports-courses';
import { readProvider, useProvider } from '../../providers/scope';
import { SportCoursesProvider } from '../../providers/sport-courses-provider';
import { SafeImage } from '../../shared/components';
import { onScreenBack } from '../../shared/navigation';
import { amber, primaryColor, sizeFromWidth } from '../../shared/style';
import { MemberCard, openMemberProfile } from '../chat/member-card';
import { useOpening } from '../../shared/use-opening';
import { CourseFrame } from './course-parts';
import { SportCourses } from './sport-courses';
import './sport-courses.css';

/** Shown in both languages while nobody has passed, and while the list loads. */
export const NOBODY_PASSED = 'لا يوجد شخص اجتاز الدورة حتى الان';

/**
 * The course id picks the list that is fetched. The category id has one use here: it tells the
 * back button which category's courses to show.
 */
export interface SuccessInCourseProps {
  courseId: number;
  categoryId: number;
}

/**
 * A copy of the fields the card needs, taken from the tapped entry, so the open card does not
 * depend on the list staying the same.
 */
interface CardOf {
  name: string;
  image: string;
  id: number;
}

/**
 * The parent decides `top` from the entry's `degreeValue`, while the percentage printed here is
 * `degreeSuccess`; the medal must not be worked out from the printed figure. Without an image the
 * picture's frame is still drawn, just empty.
 */
function StudentTile({ entry, top, onTap }: { entry: SuccessStudents; top: boolean; onTap: () => void }) {
  const { student } = entry;
  const font = { fontSize: sizeFromWidth(32) };
  return (
    <button type="button" className="student-tile" data-testid={`student-${student.id}`} onClick={onTap}>
      <span className="student-picture">{student.image !== '' && <SafeImage src={student.image} />}</span>
      <span className="student-strip">
        {top && (
          <IonIcon icon={medal} className="student-medal" style={{ color: amber }} aria-label="medal" />
        )}
        <span className="student-texts">
          <span dir="auto" style={font}>
            {student.name}
          </span>
          <span style={font}>{`${entry.degreeSuccess} %`}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * Draws the list held by the provider and keeps only the open card as its own state. A tap on a
 * tile fills that state, and the profile opens from the card, not from the tile.
 */
export function SuccessInCourse({ courseId, categoryId }: SuccessInCourseProps) {
  const sportCoursesProvider = useProvider(SportCoursesProvider);
  useOpening(() => void readProvider(SportCoursesProvider).getSuccessfulStudent(courseId));
  // Null means that no card is open.
  const [card, setCard] = useState<CardOf | null>(null);
  const showAlertDialog = (name: string, image: string, id: number) => setCard({ name, image, id });

  // The phone's back closes the card first.
  const body = useRef<HTMLDivElement>(null);
  // An effect event sees the `card` of the latest render, although the handler is registered once.
  // A plain function caught by the effect below would keep seeing the null of the first render and
  // never close anything. The result is true only when there was a card to close.
  const closeCard = useEffectEvent((): boolean => {
    if (card === null) return false;
    setCard(null);
    return true;
  });
  // Registered once per mount; what `onScreenBack` returns is handed to React as the cleanup.
  useEffect(() => {
    const element = body.current;
    if (!element) return;
    return onScreenBack(element, () => closeCard());
  }, []);

  // The order is the provider's, nothing is sorted here. Equal top degrees share the medal: with a
  // `topDegree` of 95 and entries of 95, 95 and 80, the first two get one.
  const { successStudents, topDegree } = sportCoursesProvider;
  return (
    <>
      <CourseFrame back={<SportCourses categoryId={categoryId} />} testId="SuccessInCourse">
        <div ref={body} className="courses-body students-body">
          {successStudents.length > 0 ? (
            <div className="students-grid">
              {successStudents.map((entry, index) => (
                <StudentTile
                  key={index}
                  entry={entry}
                  top={entry.degreeValue === topDegree}
                  onTap={() => showAlertDialog(entry.student.name, entry.student.image, entry.student.id)}
                />
              ))}
            </div>
          ) : (
            <div className="courses-centre" style={{ color: primaryColor, fontSize: sizeFromWidth(20) }}>
              {NOBODY_PASSED}
            </div>
          )}
        </div>
      </CourseFrame>
      {card && (
        <MemberCard
          name={card.name}
          image={card.image}
          open={() => openMemberProfile(card.id)}
          onClose={() => setCard(null)}
          testId="student-card"
        />
      )}
    </>
  );
}
