import { ComingSoon } from '../coming-soon';

export function CourseCategories() {
  return <ComingSoon name="CourseCategories" />;
}
