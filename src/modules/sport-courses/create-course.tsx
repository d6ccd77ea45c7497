// A member's new course with its questions: comes with the course-creation work; until then, a
// placeholder.
import { ComingSoon } from '../coming-soon';

export function CreateCourse(_: { categoryId: number }) {
  return <ComingSoon name="CreateCourse" />;
}
