// The members who passed a course: comes with the course-creation work; until then, a placeholder.
import { ComingSoon } from '../coming-soon';

export interface SuccessInCourseProps {
  courseId: number;
  categoryId: number;
}

export function SuccessInCourse(_: SuccessInCourseProps) {
  return <ComingSoon name="SuccessInCourse" />;
}
