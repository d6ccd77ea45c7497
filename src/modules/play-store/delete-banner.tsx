// The owner's banner pictures of a store, each with its delete icon. A banner leaves the store's
// banners (those its page shows) only when the backend took its deletion.
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { SafeImage } from '../../shared/components';
import { sizeFromHeight } from '../../shared/style';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { deleteIcon, OwnerFrame } from './owner-rows';
import type { ShowStoreProps } from './show-store';
import './play-store.css';

export function DeleteBanner({ store, categoryId, categoryName }: ShowStoreProps) {
  const [isEnglish] = useState(storedIsEnglish);
  // Redraws when a deletion took a banner out of the store.
  useProvider(StoreProvider);
  const oneAtATime = useOneAtATime();

  return (
    <OwnerFrame store={store} categoryId={categoryId} categoryName={categoryName} testId="DeleteBanner">
      {store.banners.map((banner) => (
        <div key={banner.id} className="owner-row" data-testid={`banner-${banner.id}`}>
          {deleteIcon(
            isEnglish,
            () => void oneAtATime(banner.id, () => readProvider(StoreProvider).deleteBanners(store, banner)),
          )}
          <span className="owner-banner" style={{ height: sizeFromHeight(5) }}>
            <SafeImage src={banner.fileName} />
          </span>
        </div>
      ))}
    </OwnerFrame>
  );
}
