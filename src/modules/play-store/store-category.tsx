// The store categories; a card opens the stores of its category.
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { circularProgressIndicator, navigateAndFinish, SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey1, primaryColor, sizeFromWidth } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import { PlayStore } from './play-store';
import './play-store.css';

/** The store's lists are laid out against the reading direction: pictures where reading starts. */
export const storeListDirection = (isEnglish: boolean) => (isEnglish ? 'rtl' : 'ltr');

/**
 * The screen keeps no list of its own: it asks the shared holder to load the categories and draws
 * what the holder has. The progress indicator needs both an empty list and a running load, so
 * cards already held stay in view during a reload, and a load that ends with no categories leaves
 * the area blank.
 */
export function StoreCategory() {
  // Read on mount and then kept, so the card names and the list direction stay in one language
  // while the screen is mounted.
  const [isEnglish] = useState(storedIsEnglish);
  const storeProvider = useProvider(StoreProvider);
  // The result of the call is not used here; what it brings is seen through storeCategories and
  // isLoading on a later render.
  useOpening(() => void readProvider(StoreProvider).getStoreCategory());
  const { storeCategories, isLoading } = storeProvider;
  return (
    <ScreenFrame dir="ltr" start={homeButton()} footer={bottomScaffoldWidget()} testId="StoreCategory">
      <div dir={storeListDirection(isEnglish)} style={{ height: '100%' }}>
        {storeCategories.length === 0 && isLoading && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '40%' }}>
            {circularProgressIndicator(lightGrey1)}
          </div>
        )}
        {storeCategories.map((category) => {
          // The name is picked once for the card and for PlayStore, which therefore receives a
          // plain string already in the language of this screen and not the pair of names.
          const name = category.name.pick(isEnglish);
          return (
            <button
              type="button"
              key={category.id}
              className="store-card"
              data-testid={`store-category-${category.id}`}
              onClick={() =>
                void navigateAndFinish(<PlayStore categoryId={category.id} categoryName={name} />)
              }
            >
              <span className="store-card-texts">
                <span
                  className="one-line"
                  dir="auto"
                  style={{ color: primaryColor, fontWeight: 700, fontSize: sizeFromWidth(22) }}
                >
                  {name}
                </span>
              </span>
              <span
                className="store-card-picture"
                style={{ width: sizeFromWidth(2.6), height: sizeFromWidth(4) }}
              >
                <SafeImage src={category.image} />
              </span>
            </button>
          );
        })}
      </div>
    </ScreenFrame>
  );
}
