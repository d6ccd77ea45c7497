import { ComingSoon } from '../coming-soon';

export function Competitions() {
  return <ComingSoon name="Competitions" />;
}
