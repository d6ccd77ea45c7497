import { ComingSoon } from '../coming-soon';

export function KELVO() {
  return <ComingSoon name="KELVO" />;
}
