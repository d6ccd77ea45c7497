// The stores of one category, with a search field; the way to favourites and to a new store, and
// for a store's owner the way to edit it.
import { IonIcon } from '@ionic/react';
import { cart, create, star, starOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { StoreModel } from '../../models/store/store';
import { storedId } from '../../network/api';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts } from '../../providers/texts';
import { navigateAndFinish, navigateTo, SafeImage, textFormField } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { amber, primaryColor, sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { ShowStore } from './show-store';
import { StoreCategory, storeListDirection } from './store-category';
import { AddStore, EditStore, Favourites } from './store-screens';
import './play-store.css';

/** The member owns the store: a stored id (none counts as nobody) equal to the store's as text. */
export function isOwner(store: StoreModel): boolean {
  // An empty id means nobody is signed in. Testing it first keeps a store with a blank owner from
  // counting as everyone's.
  const id = storedId();
  // Both sides are compared as text with no conversion, so an owner id held as a number would
  // never match.
  return id !== '' && id === store.userId;
}

/**
 * Shows whatever list `StoreProvider` holds: opening the page and typing in the search field only
 * ask the provider to change it, and the rows are drawn from `stores`. The category's id and name
 * are passed on to the screens opened from here, which need them to lead back to this category.
 */
export function PlayStore({ categoryId, categoryName }: { categoryId: number; categoryName: string }) {
  // The function itself is passed, so the stored language is read once, when the page mounts; a
  // change made later does not reach a page already open.
  const [isEnglish] = useState(storedIsEnglish);
  // A hook, so it belongs to rendering. The opening load and the search handler run outside
  // rendering and reach the provider through `readProvider` instead.
  const storeProvider = useProvider(StoreProvider);
  const text = useTexts();

  // Nothing waits for the load here: `void` drops the promise, and the outcome shows through the
  // provider's `stores` and `storesFailed`.
  useOpening(categoryId, () => void readProvider(StoreProvider).getStores(categoryId));

  // The typed value is only tested for being empty. The search takes no argument, as the text
  // lives in the provider's `searchController`, to which the field is bound.
  const onSearch = (value: string) => {
    const store = readProvider(StoreProvider);
    // Clearing the field asks for the whole category again. The call is not awaited, so the search
    // on the next line starts before the reply is in.
    if (value === '') void store.getStores(categoryId);
    store.searchAboutStore();
  };
  // Spread into each screen that has to find its way back to this category.
  const from = { categoryId, categoryName };

  // The frame is left to right in both languages, so the back arrow and the create button keep
  // their sides; only the inner block takes its direction from the language. The favourites button
  // sits in Ionic's `fixed` slot and does not scroll, and the bottom padding gives the last row
  // room to move clear of it.
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(() => void navigateAndFinish(<StoreCategory />))}
      end={
        <button
          type="button"
          className="store-pill"
          style={{ fontSize: sizeFromWidth(28), marginInline: 6 }}
          onClick={() => void navigateTo(<AddStore {...from} />)}
        >
          {text('create store')}
        </button>
      }
      footer={bottomScaffoldWidget()}
      testId="PlayStore"
    >
      <div dir={storeListDirection(isEnglish)} style={{ minHeight: '100%', paddingBottom: 80 }}>
        <div
          className="store-band"
          style={{ height: sizeFromHeight(11, { hasAppBar: true }), alignItems: 'flex-end' }}
        >
          <div style={{ flex: 1 }}>
            {textFormField({
              controller: storeProvider.searchController,
              hint: text('search'),
              keyboardType: 'text',
              fromLTR: isEnglish,
              isExpanded: true,
              onChange: onSearch,
              textAlignVertical: 'bottom',
            })}
          </div>
        </div>
        <div className="store-band store-heading" style={{ fontSize: sizeFromWidth(24) }}>
          <IonIcon icon={cart} style={{ fontSize: 24 }} aria-hidden="true" />
          <span>{text('sports stores')}</span>
        </div>
        {storeProvider.stores.length === 0
          ? // A load that failed has told why: nothing here claims there are no shops.
            !storeProvider.storesFailed && (
              <p className="store-empty" style={{ color: primaryColor, fontSize: sizeFromWidth(22) }}>
                {isEnglish ? 'There are no shops' : 'لا يوجد متاجر'}
              </p>
            )
          : storeProvider.stores.map((store) => (
              <StoreRow
                key={store.id}
                store={store}
                isEnglish={isEnglish}
                owner={isOwner(store)}
                onOpen={() => void navigateAndFinish(<ShowStore store={store} {...from} />)}
                onEdit={() => void navigateTo(<EditStore store={store} {...from} />)}
              />
            ))}
      </div>
      <button
        type="button"
        slot="fixed"
        className="store-fav"
        dir="ltr"
        style={{ fontSize: sizeFromWidth(26) }}
        onClick={() => void navigateAndFinish(<Favourites {...from} />)}
      >
        <IonIcon icon={starOutline} style={{ fontSize: 22 }} aria-hidden="true" />
        {text('fav')}
      </button>
    </ScreenFrame>
  );
}

/** A store's row: star, the owner's edit icon, name and description, logo; a tap opens the store. */
function StoreRow({
  store,
  isEnglish,
  owner,
  onOpen,
  onEdit,
}: {
  /**
   * Its name is picked by language, while its description is a single text shown as it is, hence
   * `dir="auto"` on both.
   */
  store: StoreModel;
  isEnglish: boolean;
  /**
   * Worked out by the page with `isOwner`; here it decides only whether the edit button is drawn.
   */
  owner: boolean;
  /**
   * Runs for a click on the card, including one that bubbles up from the inner button, which has
   * no handler of its own.
   */
  onOpen: () => void;
  onEdit: () => void;
}) {
  // A fifth of the screen's width, used for both sides of the square logo: 80 pixels on a screen
  // 400 wide.
  const logo = sizeFromWidth(5);
  // The inner button makes the row reachable by keyboard. Its click bubbles to the card, so giving
  // it a handler as well would open the store twice.
  return (
    // A tap anywhere but on the edit icon opens the store.
    <div className="store-card" data-testid={`store-${store.id}`} onClick={onOpen}>
      {store.isStarred && (
        <IonIcon
          icon={star}
          data-testid="store-star"
          aria-label={isEnglish ? 'featured store' : 'متجر مميز'}
          style={{ color: amber, fontSize: 24, flex: 'none' }}
        />
      )}
      {owner && (
        <button
          type="button"
          data-testid="store-edit"
          aria-label={isEnglish ? 'edit store' : 'تعديل المتجر'}
          onClick={(event) => {
            // Without this the click would go on to the card and open the store on top of the edit
            // form.
            event.stopPropagation();
            onEdit();
          }}
          style={{ background: 'transparent', border: 'none', padding: 6, lineHeight: 0, flex: 'none' }}
        >
          <IonIcon icon={create} style={{ color: primaryColor, fontSize: 24 }} aria-hidden="true" />
        </button>
      )}
      <button type="button" className="store-row-open">
        <span className="store-card-texts">
          <span
            className="one-line"
            dir="auto"
            style={{ color: primaryColor, fontWeight: 700, fontSize: sizeFromWidth(24) }}
          >
            {store.name.pick(isEnglish)}
          </span>
          <span
            className="one-line"
            dir="auto"
            style={{ color: '#757575', fontWeight: 700, fontSize: sizeFromWidth(30) }}
          >
            {store.description}
          </span>
        </span>
        <span className="store-card-picture" style={{ width: logo, height: logo }}>
          <SafeImage src={store.storeImage} />
        </span>
      </button>
    </div>
  );
}
