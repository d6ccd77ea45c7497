import { ComingSoon } from '../coming-soon';

export function CategoryChat() {
  return <ComingSoon name="CategoryChat" />;
}
