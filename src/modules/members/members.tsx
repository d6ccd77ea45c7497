import { ComingSoon } from '../coming-soon';

export function Members() {
  return <ComingSoon name="Members" />;
}
