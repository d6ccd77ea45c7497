// The categories of player ads; a tap opens the category's ads.
import { useState } from 'react';
import type { SportServicesCategoriesModel } from '../../models/sport-services/sport-services-categories';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { SportServicesProvider } from '../../providers/sport-services-provider';
import { loadingWidget, navigateAndFinish, SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromWidth } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import { ShowsNewsSport } from './show-news-sport';
import './sport-services.css';

/** A tile's picture: a small rounded square. */
export function ServicesThumb({ src }: { src: string }) {
  // One value for width and height keeps the picture square.
  const side = sizeFromWidth(6);
  return (
    <span className="services-thumb" style={{ width: side, height: side }}>
      <SafeImage src={src} />
    </span>
  );
}

/**
 * A tap replaces the whole stack with the category's ads; the back arrow there opens a new
 * SportServices in turn.
 */
function CategoryTile({
  category,
  isEnglish,
}: {
  category: SportServicesCategoriesModel;
  isEnglish: boolean;
}) {
  // The list around the tiles runs against the reading direction, so the name sets its own
  // direction again. In English the list is rtl, the name ltr, and "start" aligns it to the left.
  return (
    <button
      type="button"
      className="services-tile"
      data-testid={`category-${category.id}`}
      onClick={() => void navigateAndFinish(<ShowsNewsSport categoryId={category.id} />)}
    >
      <span
        className="services-tile-name"
        dir={isEnglish ? 'ltr' : 'rtl'}
        style={{ fontSize: sizeFromWidth(25), textAlign: 'start' }}
      >
        {category.name.pick(isEnglish)}
      </span>
      <ServicesThumb src={category.image} />
    </button>
  );
}

/**
 * Draws from the shared holder: the opening load fills the categories, and useProvider redraws the
 * screen when it ends.
 */
export function SportServices() {
  // Read once at mount and passed down, so the screen and its tiles agree on the language.
  const [isEnglish] = useState(storedIsEnglish);
  const servicesProvider = useProvider(SportServicesProvider);
  useOpening(() => void readProvider(SportServicesProvider).getSportServicesCategories());
  // While loading, the spinner stands alone without the bottom strip. A failed load ends this
  // state too, leaving an empty list with the strip.
  return (
    <ScreenFrame
      dir="ltr"
      start={homeButton()}
      footer={servicesProvider.isLoading ? undefined : bottomScaffoldWidget()}
      testId="SportServices"
    >
      {servicesProvider.isLoading ? (
        loadingWidget()
      ) : (
        // The reverse of the reading direction, so the picture stands where reading starts.
        <div dir={isEnglish ? 'rtl' : 'ltr'}>
          {servicesProvider.categories.map((category) => (
            <CategoryTile key={category.id} category={category} isEnglish={isEnglish} />
          ))}
        </div>
      )}
    </ScreenFrame>
  );
}
