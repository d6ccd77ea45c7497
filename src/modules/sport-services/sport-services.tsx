import { ComingSoon } from '../coming-soon';

export function SportServices() {
  return <ComingSoon name="SportServices" />;
}
