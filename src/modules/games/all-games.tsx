import { ComingSoon } from '../coming-soon';

export function AllGames() {
  return <ComingSoon name="AllGames" />;
}
