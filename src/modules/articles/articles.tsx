// The football articles: the first page as a lead card and a sideways strip, the further pages as
// the list "آخر الأخبار", which grows by a page at each show-more. Every text is fixed.
import type { ArticlesModel } from '../../models/statistics/articles';
import { ArticlesProvider } from '../../providers/articles-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { SafeImage } from '../../shared/components';
import { articles, otherArticles } from '../../shared/const';
import { navigateTo } from '../../shared/navigation';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { VirtualList } from '../../shared/virtual-list';
import { PagedScreen, PagingRowView, pagingRow, TallIndicator, type PagingRow } from './paging';
import { ShowArticle } from './show-article';
import '../championship-stats/championship-stats.css';
import './articles.css';

/**
 * One entry of the list, told apart by its kind. Only "row" can occur more than once and so
 * carries an index; every other kind appears at most once per list. The two paging kinds share one
 * member and are drawn by one component.
 */
type Item =
  | { kind: 'lead'; article: ArticlesModel }
  | { kind: 'strip'; list: readonly ArticlesModel[] }
  | { kind: 'heading' }
  | { kind: 'row'; article: ArticlesModel; index: number }
  | { kind: PagingRow }
  | { kind: 'waiting' };

/**
 * The promise of the navigation is dropped with void, since a click handler has no use for it.
 */
const open = (article: ArticlesModel) => void navigateTo(<ShowArticle article={article} />);
/**
 * With false the provider asks for the page after the last one loaded, whereas the start passes
 * true for the first further page. It stands outside a component, so it reads the provider without
 * a hook.
 */
const showMore = () => void readProvider(ArticlesProvider).getOtherArticles(false);

/** What the list holds, top to bottom, for the lists and flags of this redraw. */
function itemsOf(holder: ArticlesProvider): Item[] {
  // Built afresh at each redraw from the shared lists, so nothing here has to be kept in step with
  // them.
  const items: Item[] = [];
  // An empty first page leaves lead undefined, and then neither card nor strip is added. Four
  // articles give one lead and a strip of three.
  const [lead, ...rest] = articles;
  // The strip is added even when rest is empty, so a page of one article still has the strip's box
  // under its card.
  if (lead) items.push({ kind: 'lead', article: lead }, { kind: 'strip', list: rest });
  if (otherArticles.length > 0) items.push({ kind: 'heading' });
  otherArticles.forEach((article, index) => items.push({ kind: 'row', article, index }));
  // Uses the flag shared with the transfer market, so a show-more there turns this row into the
  // indicator too. The first page has its own flag, read below.
  const paging = pagingRow(otherArticles.length, holder.isLoading);
  if (paging) items.push({ kind: paging });
  // Only while the first page loads: a first page that failed or came empty shows no indicator.
  if (articles.length === 0 && holder.isLoadingArticles) items.push({ kind: 'waiting' });
  return items;
}

/**
 * New pages are appended at the end, so an index keeps pointing to the same article and existing
 * rows keep their keys. Headings would not do as keys, since they can repeat. For example the
 * fifth row is "row-4", while the heading is just "heading".
 */
const keyOf = (item: Item) => (item.kind === 'row' ? `row-${item.index}` : item.kind);

/** A heading over its picture, white and bold at the bottom centre. */
function ArticleCard({ article, className = '' }: { article: ArticlesModel; className?: string }) {
  // The whole card is one button, so a tap on the picture opens the article just as one on the
  // heading does. The extra class lets the strip style its cards apart from the lead.
  return (
    <button type="button" className={`article-card ${className}`} onClick={() => open(article)}>
      <SafeImage src={article.articleImage} fit="cover" className="article-card-picture" />
      <span className="article-card-heading" dir="rtl" style={{ fontSize: sizeFromWidth(24) }}>
        {article.articleHeading}
      </span>
    </button>
  );
}

function Strip({ list }: { list: readonly ArticlesModel[] }) {
  // The cells are keyed by position, so two articles with the same heading do not clash.
  return (
    <div
      className="articles-strip"
      data-testid="articles-strip"
      style={{ height: sizeFromHeight(5, { hasAppBar: true }) }}
    >
      {list.map((article, index) => (
        <span key={index} className="articles-strip-cell" style={{ width: sizeFromWidth(3) }}>
          <ArticleCard article={article} className="articles-strip-card" />
        </span>
      ))}
    </div>
  );
}

function ArticleRow({ article, index }: { article: ArticlesModel; index: number }) {
  // The zero-based index is also written to the data-row attribute, which makes a single row
  // findable in the page.
  return (
    <button
      type="button"
      className="news-row article-row"
      data-row={index}
      style={{ height: sizeFromHeight(9, { hasAppBar: true }) }}
      onClick={() => open(article)}
    >
      <span className="news-title article-row-heading" dir="rtl" style={{ fontSize: sizeFromWidth(26) }}>
        {article.articleHeading}
      </span>
      <span className="news-picture article-row-picture" style={{ width: sizeFromWidth(4) }}>
        <SafeImage src={article.articleImage} fit="cover" />
      </span>
    </button>
  );
}

function ArticlesItem({ item }: { item: Item }) {
  switch (item.kind) {
    case 'lead':
      return (
        <div className="articles-lead" style={{ height: sizeFromHeight(3.2, { hasAppBar: true }) }}>
          <ArticleCard article={item.article} />
        </div>
      );
    case 'strip':
      return <Strip list={item.list} />;
    case 'heading':
      return (
        <h2 className="articles-heading" style={{ fontSize: sizeFromWidth(20) }}>
          آخر الأخبار
        </h2>
      );
    case 'row':
      return <ArticleRow article={item.article} index={item.index} />;
    case 'waiting':
      return <TallIndicator />;
    // Only "more" and "busy" are left here, so the compiler narrows the kind to PagingRow. A kind
    // added to Item without a case of its own would stop compiling at this line.
    default:
      return <PagingRowView row={item.kind} onMore={showMore} />;
  }
}

export function Articles() {
  // The lists are plain shared arrays that cannot tell React of a change; the screen is redrawn
  // through this hook.
  const articlesProvider = useProvider(ArticlesProvider);
  useOpening(() => {
    // The start could not load the first page: this opening asks again.
    const holder = readProvider(ArticlesProvider);
    // A load still running from the start is not doubled, and a page already there is not asked
    // for again. Passing true lets a failure show a toast, which the quiet start leaves out.
    if (articles.length === 0 && !holder.isLoadingArticles) void holder.getArticles(true);
  });
  return (
    <PagedScreen testId="Articles">
      <VirtualList
        testId="articles-list"
        items={itemsOf(articlesProvider)}
        keyOf={keyOf}
        renderItem={(item) => <ArticlesItem item={item} />}
      />
    </PagedScreen>
  );
}
