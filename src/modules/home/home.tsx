import { ComingSoon } from '../coming-soon';

export function Home() {
  return <ComingSoon name="Home" />;
}
