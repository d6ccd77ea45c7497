// The page of one product: its YouTube video, pictures, price and name, sizes and colours,
// description, the way to comment and the comments. The title bar adds it to the favourites and
// shares the app.
import { IonIcon } from '@ionic/react';
import { heart, heartOutline, shareSocial } from 'ionicons/icons';
import { useState } from 'react';
import type { ProductModel } from '../../models/store/product';
import { storedIsEnglish } from '../../network/cash-helper';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts } from '../../providers/texts';
import { goBack, navigateTo, textButton } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { shareApp } from '../../shared/share-actions';
import { sizeFromWidth, white } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { SharedYoutubePlayer, useSharedYoutube } from '../youtube-video/shared-youtube';
import { isYoutubeLink } from '../youtube-video/youtube-link';
import { AddProductComment } from './add-comment';
import { useOneAtATime } from '../../shared/one-at-a-time';
import {
  ChoiceSection,
  Description,
  PicturesRow,
  PriceAndName,
  ProductComments,
  showsSizes,
} from './show-product-parts';
import './play-store.css';
import './products.css';

/**
 * Leaving pressed out gives an undefined aria-pressed, which React omits, so sharing is announced
 * as a plain button and the heart as a toggle. The icon is hidden from assistive technology, so
 * label is the button's whole accessible name.
 */
function TitleAction({
  icon,
  label,
  pressed,
  onTap,
}: {
  icon: string;
  label: string;
  pressed?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="product-action"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      <IonIcon icon={icon} style={{ color: white, fontSize: 26 }} aria-hidden="true" />
    </button>
  );
}

export function ShowProduct({ product }: { product: ProductModel }) {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the answer. A language stored later does not change isEnglish while this page stays
  // mounted.
  const [isEnglish] = useState(storedIsEnglish);
  const storeProvider = useProvider(StoreProvider);
  const text = useTexts();
  useOpening(product.id, () => {
    // Before the first paint, so another screen's video never shows here.
    readProvider(ChatProvider).initializeYoutubePlayer(product.video);
    // Neither load is awaited, so the page draws from product at once. The favourites decide the
    // heart and the comments fill the list at the bottom when they arrive.
    const holder = readProvider(StoreProvider);
    void holder.getProductFavourite();
    void holder.getProductComments(product.id);
  });
  const { isFullScreen } = useSharedYoutube();
  const isYoutube = isYoutubeLink(product.video);
  // The player state is shared between screens, so full screen counts only when this product has a
  // YouTube link. Without that test, a full-screen state left by another video could hide the
  // title bar and the details of a product that shows no player.
  const fullScreen = isYoutube && isFullScreen;
  // Matches on the product inside the favourite, not on the favourite itself. With an empty list
  // nothing matches and the heart is drawn as an outline.
  const isFavourite = storeProvider.favourites.some((favourite) => favourite.product.id === product.id);

  // The heart only adds; after any answer the favourites are loaded again, which redraws it.
  const oneAtATime = useOneAtATime();
  const addFavourite = () =>
    oneAtATime(product.id, async () => {
      // The holder is read at the tap, and the reload waits for the add, so the new list can
      // already contain this product. If the add resolves to a falsy value, the reload is skipped
      // and the heart stays as it was.
      const holder = readProvider(StoreProvider);
      if (await holder.addProductToFavourite(product.id)) await holder.getProductFavourite();
    });

  // PriceAndName and Description take the same three props, so they are spread from one object and
  // cannot differ in language.
  const parts = { product, isEnglish, text };
  return (
    <ScreenFrame
      dir="ltr"
      titleBar={!fullScreen}
      start={backButton(goBack)}
      end={
        <>
          <TitleAction
            icon={isFavourite ? heart : heartOutline}
            label={text('fav')}
            pressed={isFavourite}
            onTap={() => void addFavourite()}
          />
          <TitleAction icon={shareSocial} label={text('share')} onTap={() => void shareApp()} />
        </>
      }
      footer={isYoutube && !isFullScreen ? bottomScaffoldWidget() : undefined}
      testId="ShowProduct"
    >
      <div className="product-page" dir="ltr">
        {isYoutube && <SharedYoutubePlayer />}
        {!fullScreen && (
          <>
            <PicturesRow product={product} />
            <PriceAndName {...parts} />
            {showsSizes(product.sizes) && (
              <ChoiceSection
                title={text('size')}
                names={product.sizes.map((size) => size.name)}
                testId="product-sizes"
              />
            )}
            <ChoiceSection
              title={text('color')}
              names={product.colors.map((colour) => colour.name)}
              testId="product-colors"
            />
            <Description {...parts} />
            <div style={{ padding: '0 8px' }}>
              {textButton(
                text('comment'),
                sizeFromWidth(22),
                () => void navigateTo(<AddProductComment product={product} />),
                'product-comment',
              )}
            </div>
            <ProductComments comments={storeProvider.productComments} isEnglish={isEnglish} />
          </>
        )}
      </div>
    </ScreenFrame>
  );
}
