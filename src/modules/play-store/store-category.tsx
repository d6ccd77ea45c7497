import { ComingSoon } from '../coming-soon';

export function StoreCategory() {
  return <ComingSoon name="StoreCategory" />;
}
