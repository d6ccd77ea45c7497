// The certificate of a passed course: the background with the course, the member and the
// trainer written on it. Positions are measured from the background box's edges; the texts may
// reach beyond it.
import type { Ref } from 'react';
import type { SportsCoursesModel } from '../../models/sports-courses/sports-courses';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';

/** How far from the left the trainer's name stands: by its Arabic side, in both languages. */
export const trainerLeft = (arabicName: string) => sizeFromWidth(arabicName.length <= 10 ? 5.8 : 9.0);

export interface CertificateProps {
  course: SportsCoursesModel;
  memberName: string;
  isEnglish: boolean;
  ref?: Ref<HTMLDivElement>;
}

export function Certificate({ course, memberName, isEnglish, ref }: CertificateProps) {
  return (
    <div
      ref={ref}
      className="certificate"
      data-testid="certificate"
      style={{ width: sizeFromWidth(1.2), height: sizeFromHeight(3.5) }}
    >
      <span
        data-testid="certificate-course"
        // The course name runs against the interface's own direction.
        dir={isEnglish ? 'rtl' : 'ltr'}
        style={{ top: sizeFromHeight(7.2), right: sizeFromWidth(3.5), fontSize: sizeFromWidth(70) }}
      >
        {course.name.pick(isEnglish)}
      </span>
      <span
        data-testid="certificate-member"
        // A name as its member typed it.
        dir="auto"
        style={{ top: sizeFromHeight(6.2), right: sizeFromWidth(3.8), fontSize: sizeFromWidth(60) }}
      >
        {memberName}
      </span>
      <span
        data-testid="certificate-trainer"
        dir="auto"
        style={{
          left: trainerLeft(course.trainer.ar),
          bottom: sizeFromHeight(27),
          fontSize: sizeFromWidth(60),
          textAlign: 'end',
        }}
      >
        {course.trainer.pick(isEnglish)}
      </span>
    </div>
  );
}
