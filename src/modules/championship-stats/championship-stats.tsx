import { ComingSoon } from '../coming-soon';

export function ChampionshipStats() {
  return <ComingSoon name="ChampionshipStats" />;
}
