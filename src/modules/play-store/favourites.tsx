// The member's favourite products: a row opens the product's page, its delete icon removes it.
import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import type { ProductModel } from '../../models/store/product';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { navigateAndFinish, navigateTo, SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { primaryColor, sizeFromWidth, white } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { PlayStore } from './play-store';
import { ShowProduct } from './store-screens';
import './play-store.css';
import './products.css';

/** The price's currency on this screen, in both languages. */
const CURRENCY = ' ر.س';

export function Favourites({ categoryId, categoryName }: { categoryId: number; categoryName: string }) {
  const [isEnglish] = useState(storedIsEnglish);
  const storeProvider = useProvider(StoreProvider);
  // A removal redraws this screen alone.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A second tap on a row whose removal is out does nothing.
  const oneAtATime = useOneAtATime();

  useOpening(() => void readProvider(StoreProvider).getProductFavourite());

  /** The row goes only when the backend removed it; a refusal has shown why and keeps it. */
  const remove = (product: ProductModel) =>
    oneAtATime(product.id, async () => {
      const holder = readProvider(StoreProvider);
      if (!(await holder.deleteProductFromFavourite(product.id))) return;
      holder.favourites = holder.favourites.filter((favourite) => favourite.product.id !== product.id);
      redraw();
    });

  const { favourites } = storeProvider;
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(
        () => void navigateAndFinish(<PlayStore categoryId={categoryId} categoryName={categoryName} />),
      )}
      footer={bottomScaffoldWidget()}
      testId="Favourites"
    >
      <div dir="ltr" style={{ minHeight: '100%' }}>
        {favourites.length === 0 ? (
          <p className="store-empty" style={{ color: primaryColor, fontSize: sizeFromWidth(22) }}>
            لا يوجد منتجات مفضلة
          </p>
        ) : (
          favourites.map(({ product }) => (
            <FavouriteRow
              key={product.id}
              product={product}
              isEnglish={isEnglish}
              onOpen={() => void navigateTo(<ShowProduct product={product} />)}
              onRemove={() => void remove(product)}
            />
          ))
        )}
      </div>
    </ScreenFrame>
  );
}

/** Delete icon, then name, description and price, then the first picture, at the row's end. */
function FavouriteRow({
  product,
  isEnglish,
  onOpen,
  onRemove,
}: {
  product: ProductModel;
  isEnglish: boolean;
  onOpen: () => void;
  onRemove: () => void;
}) {
  const picture = sizeFromWidth(4);
  return (
    // A tap anywhere but on the delete icon opens the product.
    <div className="favourite-row" data-testid={`favourite-${product.id}`} onClick={onOpen}>
      <button
        type="button"
        className="favourite-delete"
        aria-label={isEnglish ? 'delete' : 'حذف'}
        onClick={(event) => {
          event.stopPropagation();
          onRemove();
        }}
      >
        <IonIcon icon={trash} style={{ color: white, fontSize: 24 }} aria-hidden="true" />
      </button>
      <button type="button" className="favourite-open">
        <span className="favourite-texts" style={{ fontSize: sizeFromWidth(28) }}>
          <span dir="auto" style={{ fontWeight: 700, fontSize: sizeFromWidth(24) }}>
            {product.name.pick(isEnglish)}
          </span>
          <span dir="auto" style={{ fontWeight: 500 }}>
            {product.description.pick(isEnglish)}
          </span>
          <span dir="rtl" style={{ fontWeight: 500 }} data-testid="favourite-price">
            {`${product.price}${CURRENCY}`}
          </span>
        </span>
        <span className="favourite-picture" style={{ width: picture, height: picture }}>
          <SafeImage src={product.firstPicture} />
        </span>
      </button>
    </div>
  );
}
