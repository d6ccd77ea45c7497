// The transfer market: a fixed header, the players of the first page and then those of the further
// pages, and a show-more row that asks for the next page. Left to right, in English, in both languages.
import type { PlayerModel } from '../../models/statistics/player';
import { ArticlesProvider } from '../../providers/articles-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { SafeImage } from '../../shared/components';
import { otherPlayers, players } from '../../shared/const';
import { navigateTo } from '../../shared/navigation';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { VirtualList } from '../../shared/virtual-list';
import { PagedScreen, PagingRowView, pagingRow, TallIndicator, type PagingRow } from '../articles/paging';
import { ShowPlayer } from './show-player';
import './players.css';

type Item =
  { kind: 'waiting' } | { kind: 'player'; player: PlayerModel; index: number } | { kind: PagingRow };

const showMore = () => void readProvider(ArticlesProvider).getOtherPlayers(false);

function itemsOf(holder: ArticlesProvider): Item[] {
  const items: Item[] = [];
  // Only while the first page loads: one that failed or came empty shows no indicator.
  if (players.length === 0 && holder.isLoadingPlayers) items.push({ kind: 'waiting' });
  [...players, ...otherPlayers].forEach((player, index) => items.push({ kind: 'player', player, index }));
  const paging = pagingRow(otherPlayers.length, holder.isLoading);
  if (paging) items.push({ kind: paging });
  return items;
}

const keyOf = (item: Item) => (item.kind === 'player' ? `player-${item.index}` : item.kind);

/** The side of the square boxes of a row's pictures, and of the header's cells above them. */
const side = () => sizeFromWidth(9);

function Header() {
  return (
    <div className="players-header" dir="ltr" style={{ fontSize: sizeFromWidth(24) }}>
      <span>Player</span>
      <span className="players-gap" />
      <span className="players-header-cell" style={{ width: side() }}>
        Nat.
      </span>
      <span className="players-header-cell" style={{ width: side() }}>
        Club
      </span>
    </div>
  );
}

/** One player's row: picture, name and position, flag, club logo; a tap opens the player. */
export function itemPlayer(player: PlayerModel, index: number) {
  const box = { width: side(), height: side() };
  const font = { fontSize: sizeFromWidth(28) };
  return (
    <button
      type="button"
      className="player-row"
      data-row={index}
      dir="ltr"
      onClick={() => void navigateTo(<ShowPlayer player={player} />)}
    >
      <span className="player-picture" style={{ width: sizeFromWidth(7), height: sizeFromWidth(7) }}>
        <SafeImage src={player.profile} fit="cover" />
      </span>
      <span className="player-names">
        <span className="player-name" dir="auto" style={font}>
          {player.name.trim()}
        </span>
        <span className="player-position" style={font}>
          {player.position.trim()}
        </span>
      </span>
      <span className="player-logo" style={box}>
        <SafeImage src={player.birthPlaceLogo} fit="contain" />
      </span>
      <span className="player-logo" style={box}>
        <SafeImage src={player.currentCubLogo} fit="contain" />
      </span>
    </button>
  );
}

function PlayersItem({ item }: { item: Item }) {
  if (item.kind === 'waiting') return <TallIndicator />;
  if (item.kind === 'player') return itemPlayer(item.player, item.index);
  return <PagingRowView row={item.kind} onMore={showMore} />;
}

export function PlayersTransaction() {
  const articlesProvider = useProvider(ArticlesProvider);
  return (
    <PagedScreen testId="PlayersTransaction">
      <div className="players-screen">
        <Header />
        <div className="players-body" style={{ minHeight: sizeFromHeight(4) }}>
          <VirtualList
            testId="players-list"
            items={itemsOf(articlesProvider)}
            keyOf={keyOf}
            renderItem={(item) => <PlayersItem item={item} />}
          />
        </div>
      </div>
    </PagedScreen>
  );
}
