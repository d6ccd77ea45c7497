// The page of one store: the owner's buttons, the self-scrolling banners, the product categories
// as chips and the grid of products; the title bar opens the contact panel.
import { useReducer, useState } from 'react';
import type { StoreModel } from '../../models/store/store';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts } from '../../providers/texts';
import { navigateAndFinish, navigateTo } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey1, sizeFromWidth } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { BannerRow } from './banner-row';
import { ContactPanel } from './contact-panel';
import { PlayStore, isOwner } from './play-store';
import { CategoryChips, OwnerButtons, ProductGrid } from './show-store-parts';
import { ShowProduct } from './store-screens';
import './play-store.css';

/**
 * The category is carried only to be handed on, to the list that the back arrow opens and to the
 * owner's buttons; the requests made here use store.id alone.
 */
export interface ShowStoreProps {
  store: StoreModel;
  categoryId: number;
  categoryName: string;
}

export function ShowStore({ store, categoryId, categoryName }: ShowStoreProps) {
  // The function itself is passed, so React reads the stored language on mount and this page keeps
  // that answer while it stays mounted.
  const [isEnglish] = useState(storedIsEnglish);
  const storeProvider = useProvider(StoreProvider);
  const text = useTexts();
  // The "All" chip redraws this page alone, without telling the holder's listeners.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [sheetOpen, setSheetOpen] = useState(false);

  useOpening(store.id, () => {
    const holder = readProvider(StoreProvider);
    // The page opens on every product, so no chip shows chosen over an empty grid.
    holder.selectedCategoryId = 0;
    // The chip id was assigned straight to a field of the holder, so the page asks for its own
    // render to read the 0 back.
    redraw();
    // Neither call is awaited: categories and products are asked for side by side, and the page
    // draws whatever the holder has so far.
    void holder.getStoreCategories(store.id, true);
    void holder.getProducts(store.id);
  });

  const sheet = () => setSheetOpen(true);
  const back = () => {
    // The chosen chip lives in the shared holder, not in this page. Without the reset, an id
    // chosen here, say 7, would still be set for whoever reads the holder next.
    readProvider(StoreProvider).selectedCategoryId = 0;
    void navigateAndFinish(<PlayStore categoryId={categoryId} categoryName={categoryName} />);
  };
  // Going back to all products needs no request, because the full list stays in the holder's
  // products beside filteredProducts; only the id that selects between them changes.
  const chooseAll = () => {
    readProvider(StoreProvider).selectedCategoryId = 0;
    redraw();
  };

  const { categories, products, filteredProducts, selectedCategoryId } = storeProvider;
  // The id decides both the list and how its tiles react. With 0 the grid gets products and
  // wholeTileTaps is false; with 7 it gets filteredProducts and wholeTileTaps is true.
  const all = selectedCategoryId === 0;
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(back)}
      end={
        <button
          type="button"
          className="store-pill"
          style={{ fontSize: sizeFromWidth(28), marginInline: 6 }}
          onClick={sheet}
        >
          {text('contact the store')}
        </button>
      }
      footer={bottomScaffoldWidget()}
      background={lightGrey1}
      testId="ShowStore"
    >
      {isOwner(store) ? (
        <OwnerButtons
          store={store}
          categoryId={categoryId}
          categoryName={categoryName}
          text={text}
          isEnglish={isEnglish}
        />
      ) : (
        <div style={{ height: 8 }} />
      )}
      {store.banners.length > 0 && <BannerRow banners={store.banners} />}
      <CategoryChips
        categories={categories}
        selectedCategoryId={selectedCategoryId}
        isEnglish={isEnglish}
        onAll={chooseAll}
        onChoose={(id) => readProvider(StoreProvider).getProductsByCategoryID(id)}
      />
      <ProductGrid
        products={all ? products : filteredProducts}
        wholeTileTaps={!all}
        isEnglish={isEnglish}
        text={text}
        onOpen={(product) => void navigateTo(<ShowProduct product={product} />)}
      />
      <ContactPanel
        store={store}
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        isEnglish={isEnglish}
        text={text}
      />
    </ScreenFrame>
  );
}
