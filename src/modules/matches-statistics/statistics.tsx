import { ComingSoon } from '../coming-soon';

export function Statistics() {
  return <ComingSoon name="Statistics" />;
}
