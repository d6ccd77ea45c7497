// The ads of one category, with a search on the player's name; the member may delete their own.
import { addCircle, trash } from 'ionicons/icons';
import { useState } from 'react';
import type { SportServicesNewsModel } from '../../models/sport-services/sport-services-news';
import { storedId } from '../../network/api';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { SportServicesProvider } from '../../providers/sport-services-provider';
import { useTexts } from '../../providers/texts';
import { materialButtonIcon, navigateAndFinish, navigateTo, textFormField } from '../../shared/components';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromWidth, white } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { AddNewsSport } from './add-news-sport';
import { ShowNewsSporeDetails } from './show-news-spore-details';
import { ServicesThumb, SportServices } from './sport-services';

/**
 * The tile knows nothing of the provider or the signed-in member; the list works out both and
 * hands in the result.
 */
interface AdTileProps {
  news: SportServicesNewsModel;
  isEnglish: boolean;
  /** The signed-in member published it. */
  isOwn: boolean;
  /**
   * Takes no id, because the list has already bound it to this ad. It can be reached only when the
   * ad is the member's own.
   */
  onDelete: () => void;
}

/**
 * The bin stands beside the opening button and not inside it, so deleting does not also open the
 * ad, and no button is nested in another. The details get the ad already loaded here. An ad
 * without pictures passes an empty address to the thumbnail.
 */
function AdTile({ news, isEnglish, isOwn, onDelete }: AdTileProps) {
  return (
    <div className="services-tile" data-testid={`ad-${news.id}`}>
      {isOwn && materialButtonIcon(trash, 24, white, onDelete, isEnglish ? 'delete' : 'حذف')}
      <button
        type="button"
        className="services-tile-open"
        onClick={() => void navigateTo(<ShowNewsSporeDetails news={news} />)}
      >
        <span
          className="services-tile-name"
          dir="auto"
          style={{ fontSize: sizeFromWidth(25), textAlign: 'right' }}
        >
          {news.title.pick(isEnglish)}
        </span>
        <ServicesThumb src={news.images[0]?.image ?? ''} />
      </button>
    </div>
  );
}

/**
 * The list, its loading state and the search field's controller live in the provider; this screen
 * keeps only the language. Opening, searching and deleting all act on the provider, and its
 * changes redraw the list.
 */
export function ShowsNewsSport({ categoryId }: { categoryId: number }) {
  const [isEnglish] = useState(storedIsEnglish);
  const servicesProvider = useProvider(SportServicesProvider);
  const text = useTexts();
  // Returns the promise, so that deleting can wait for the fresh list while the other callers let
  // it run.
  const reload = () => readProvider(SportServicesProvider).getSportServicesNews(categoryId);
  // Tied to the category, so the list belongs to the category on screen.
  useOpening(categoryId, () => void reload());
  // The typed value serves only to notice an emptied field, which asks for the category's list
  // again. The search itself gets no argument, as the text is in the provider's controller. The
  // reload is not awaited, so the search call follows at once.
  const search = (value: string) => {
    if (value === '') void reload();
    readProvider(SportServicesProvider).searchAboutNews();
  };
  const oneAtATime = useOneAtATime();
  // The ad's id is the key, so deleting ad 5 and deleting ad 8 are separate actions, while two
  // taps on the same bin share one key.
  const remove = (id: number) =>
    oneAtATime(id, async () => {
      // Awaited before the reload; a list asked for earlier could still contain the ad.
      await readProvider(SportServicesProvider).deleteNews(id);
      // Runs whatever the delete call answers, so the list shows what the server holds. Only a
      // thrown error would skip it.
      await reload();
    });

  // Read at each redraw: the member may have signed in or out meanwhile.
  const ownId = storedId();
  const { posts, isLoading, searchController } = servicesProvider;
  // Any text counts, even a single space, since it is compared with the empty string.
  const searching = searchController.text !== '';
  // In place of the whole body, or under the search bar.
  const empty = (underSearch: boolean) => (
    <div
      className="services-empty"
      style={{ fontSize: sizeFromWidth(20), ...(underSearch && { height: 'auto', paddingTop: 40 }) }}
    >
      {isEnglish ? 'There are no requests services' : 'لا يوجد خدمات طلبات'}
    </div>
  );
  // With a search that matches nothing the bar stays, so the text can be changed.
  const showList = !isLoading && (posts.length > 0 || searching);
  // Once loading is over, no ads and no search text give the message alone, or nothing after a
  // failed load. No ads with the text "abc" give the search bar with the message under it, and two
  // ads give the bar and two tiles. The footer comes with the bar. An ad is the member's own when
  // the stored id, a text, equals the publisher's number turned into text, "2" for 2; an empty
  // stored id matches no ad.
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(() => void navigateAndFinish(<SportServices />))}
      end={materialButtonIcon(
        addCircle,
        28,
        white,
        () => void navigateTo(<AddNewsSport categoryId={categoryId} />),
        isEnglish ? 'add' : 'إضافة',
      )}
      footer={showList ? bottomScaffoldWidget() : undefined}
      testId="ShowsNewsSport"
    >
      {!showList ? (
        // A load that failed has told why: nothing here claims there are no ads.
        !servicesProvider.postsFailed && empty(false)
      ) : (
        <>
          <div className="services-search">
            {textFormField({
              controller: searchController,
              hint: text('search'),
              keyboardType: 'text',
              fromLTR: isEnglish,
              onChange: search,
            })}
          </div>
          {posts.length === 0 ? (
            empty(true)
          ) : (
            // The reverse of the reading direction, so the picture stands where reading starts.
            <div dir={isEnglish ? 'rtl' : 'ltr'}>
              {posts.map((news) => (
                <AdTile
                  key={news.id}
                  news={news}
                  isEnglish={isEnglish}
                  isOwn={news.user !== null && ownId !== '' && ownId === String(news.user.id)}
                  onDelete={() => void remove(news.id)}
                />
              ))}
            </div>
          )}
        </>
      )}
    </ScreenFrame>
  );
}
