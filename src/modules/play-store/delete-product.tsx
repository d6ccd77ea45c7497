// The owner's products of a store, each with its delete icon. A product leaves the list only when
// the backend took its deletion.
import { useState } from 'react';
import type { ProductModel } from '../../models/store/product';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts, type Texts } from '../../providers/texts';
import { SafeImage } from '../../shared/components';
import { sizeFromWidth } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { deleteIcon, OwnerFrame } from './owner-rows';
import type { ShowStoreProps } from './show-store';
import './play-store.css';

/**
 * The rows are drawn from the provider's products, not from the store passed in. Opening the
 * screen asks for them, a delete icon hands its product back to the provider, and the provider's
 * change redraws the list.
 */
export function DeleteProduct({ store, categoryId, categoryName }: ShowStoreProps) {
  // Read once, when the screen is mounted; a language stored later does not change a screen
  // already open.
  const [isEnglish] = useState(storedIsEnglish);
  // Subscribes the screen to the provider. Without it a finished load or deletion would not redraw
  // the rows.
  const storeProvider = useProvider(StoreProvider);
  const text = useTexts();
  // Keyed by product id below, so a second tap on a row whose deletion is still out sends nothing,
  // while other rows can be deleted meanwhile.
  const oneAtATime = useOneAtATime();

  useOpening(store.id, () => void readProvider(StoreProvider).getStoreCategories(store.id, false));

  // Changes no list itself: the row disappears when the provider's products no longer hold it, so
  // a failed deletion needs no undoing here.
  const remove = (product: ProductModel) =>
    oneAtATime(product.id, () => readProvider(StoreProvider).deleteProduct(store, product));

  return (
    <OwnerFrame store={store} categoryId={categoryId} categoryName={categoryName} testId="DeleteProduct">
      {storeProvider.products.map((product) => (
        <ProductRow
          key={product.id}
          product={product}
          isEnglish={isEnglish}
          text={text}
          onDelete={() => void remove(product)}
        />
      ))}
    </OwnerFrame>
  );
}

/**
 * Draws one product and keeps no state. The name and description take their direction from their
 * own text, since either may be Arabic or English inside the right-to-left block.
 */
function ProductRow({
  product,
  isEnglish,
  text,
  onDelete,
}: {
  product: ProductModel;
  isEnglish: boolean;
  text: Texts;
  onDelete: () => void;
}) {
  const picture = sizeFromWidth(4);
  return (
    <div className="owner-row owner-product" data-testid={`product-${product.id}`}>
      {deleteIcon(isEnglish, onDelete)}
      <div className="owner-product-texts" dir="rtl">
        <span dir="auto" className="owner-row-name" style={{ fontSize: sizeFromWidth(24) }}>
          {product.name.pick(isEnglish)}
        </span>
        <span dir="auto" style={{ fontWeight: 500, fontSize: sizeFromWidth(28) }}>
          {product.description.pick(isEnglish)}
        </span>
        <span style={{ fontWeight: 500, fontSize: sizeFromWidth(28) }} data-testid="product-price">
          {`${product.price} ${text('sr')}`}
        </span>
      </div>
      <span className="owner-picture" style={{ width: picture, height: picture }}>
        <SafeImage src={product.firstPicture} />
      </span>
    </div>
  );
}
