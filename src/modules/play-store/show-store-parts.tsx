// The parts of the store page: the owner's buttons, the category chips and the product grid.
import { useId } from 'react';
import type { CategoryModel } from '../../models/store/category';
import type { ProductModel } from '../../models/store/product';
import type { StoreModel } from '../../models/store/store';
import type { Texts } from '../../providers/texts';
import { readProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { navigateAndFinish, SafeImage, showToast, ToastStates } from '../../shared/components';
import { black, lightGrey1, primaryColor, sizeFromWidth, white } from '../../shared/style';
import { AddCategory, AddProduct, DeleteBanner, DeleteProduct } from './store-screens';

/**
 * Draws the buttons whenever it is rendered and makes no ownership check itself, so the caller has
 * to render it for the owner alone.
 */
export function OwnerButtons({
  store,
  categoryId,
  categoryName,
  text,
  isEnglish,
}: {
  store: StoreModel;
  categoryId: number;
  categoryName: string;
  text: Texts;
  isEnglish: boolean;
}) {
  // All four screens receive the same store and category through this object; only the product
  // screen gets something more, the product count.
  const of = { store, categoryId, categoryName };
  const addProduct = () => {
    // The holder is read when the button is tapped, not when it is drawn, so both the category
    // test and productsCount use the lists of that moment.
    const holder = readProvider(StoreProvider);
    // "All" alone: the store has no category to put a product in.
    if (holder.categories.length === 1) {
      void showToast(
        ToastStates.ERROR,
        isEnglish ? 'You must add a category before adding a product' : 'يجب إضافة تصنيف قبل إضافة منتج',
      );
      // Leaves before the navigation, so the owner stays on the store page with the message.
      return;
    }
    void navigateAndFinish(<AddProduct {...of} productsCount={holder.products.length} />);
  };
  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on each render, and React would remount its buttons.
  const button = (label: string, onTap: () => void) => (
    <button type="button" onClick={onTap} style={{ fontSize: sizeFromWidth(26) }}>
      {label}
    </button>
  );
  return (
    <div className="owner-buttons" data-testid="owner-buttons">
      {button(text('add cats'), () => void navigateAndFinish(<AddCategory {...of} />))}
      {button(text('add product'), addProduct)}
      {button(text('delete product'), () => void navigateAndFinish(<DeleteProduct {...of} />))}
      {button(text('delete an ad image'), () => void navigateAndFinish(<DeleteBanner {...of} />))}
    </div>
  );
}

/** A chip named "الكل" in Arabic stands for every product, whatever its id. */
const isAllChip = (category: CategoryModel) => category.name.ar === 'الكل';

/**
 * The row runs right to left in both languages, while each name takes its direction from its own
 * text.
 */
export function CategoryChips({
  categories,
  selectedCategoryId,
  isEnglish,
  onAll,
  onChoose,
}: {
  categories: readonly CategoryModel[];
  selectedCategoryId: number;
  isEnglish: boolean;
  onAll: () => void;
  onChoose: (id: number) => void;
}) {
  return (
    <div className="category-chips" dir="rtl" data-testid="category-chips">
      {categories.map((category) => {
        // The highlight goes by id, but the tap goes by name. A store's own category with id 40
        // named "الكل" therefore calls onAll, and it is lit only if the caller then selects 40.
        const chosen = category.id === selectedCategoryId;
        return (
          <button
            type="button"
            key={category.id}
            className="category-chip tap-target"
            aria-pressed={chosen}
            onClick={() => (isAllChip(category) ? onAll() : onChoose(category.id))}
            style={{
              background: chosen ? primaryColor : lightGrey1,
              color: chosen ? white : primaryColor,
              fontSize: sizeFromWidth(28),
            }}
          >
            <span className="two-lines" dir="auto">
              {category.name.pick(isEnglish)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Each tile gets exactly one of the two handlers. Passing both would put a button inside a button,
 * which HTML does not allow, and one tap would open the product twice.
 */
export function ProductGrid({
  products,
  wholeTileTaps,
  isEnglish,
  text,
  onOpen,
}: {
  products: readonly ProductModel[];
  /** In a chosen category the whole tile opens the product; among all products only the picture. */
  wholeTileTaps: boolean;
  isEnglish: boolean;
  text: Texts;
  onOpen: (product: ProductModel) => void;
}) {
  return (
    <div className="product-grid" data-testid="product-grid">
      {products.map((product) => (
        <ProductTile
          key={product.id}
          product={product}
          isEnglish={isEnglish}
          text={text}
          onTile={wholeTileTaps ? () => onOpen(product) : undefined}
          onPicture={wholeTileTaps ? undefined : () => onOpen(product)}
        />
      ))}
    </div>
  );
}

/**
 * The markup is the same in both modes; the handler that is present decides which element becomes
 * the button, and the other stays a div.
 */
function ProductTile({
  product,
  isEnglish,
  text,
  onTile,
  onPicture,
}: {
  product: ProductModel;
  isEnglish: boolean;
  text: Texts;
  onTile?: () => void;
  onPicture?: () => void;
}) {
  // The capital letter matters: JSX reads a lower-case tag as a literal element name, not as this
  // variable.
  const Tile = onTile ? 'button' : 'div';
  const Picture = onPicture ? 'button' : 'div';
  // Ids from useId differ between tiles, so each picture's aria-labelledby points at the name and
  // badge of its own tile, however many are in the grid.
  const name = useId();
  const badge = useId();
  // A picture that opens the product is named by it, then by the badge it shows.
  const pictureButton = onPicture && {
    type: 'button' as const,
    onClick: onPicture,
    'aria-labelledby': product.hasDiscount ? `${name} ${badge}` : name,
  };
  // Where onPicture is missing, pictureButton is undefined, and spreading undefined adds no props,
  // so the picture stays a plain div.
  return (
    <Tile
      className="product-tile"
      data-testid={`product-${product.id}`}
      {...(onTile ? { type: 'button' as const, onClick: onTile } : {})}
    >
      <Picture className="product-picture" data-testid="product-picture" {...pictureButton}>
        <SafeImage src={product.firstPicture} />
        {product.hasDiscount && (
          <span
            id={badge}
            className="discount-badge"
            dir="rtl"
            data-testid="discount-badge"
            style={{ fontSize: sizeFromWidth(30) }}
          >
            {`${text('discount')} ${product.discount} %`}
          </span>
        )}
      </Picture>
      <span className="product-line" dir="ltr" style={{ fontSize: sizeFromWidth(28) }}>
        <span
          className="two-lines"
          dir="rtl"
          style={{ color: primaryColor, flex: 'none', maxWidth: '45%' }}
          data-testid="product-price"
        >
          {`${product.price} ${text('sr')}`}
        </span>
        <span
          className="two-lines"
          dir="auto"
          id={name}
          style={{ color: black, flex: 1, minWidth: 0 }}
          data-testid="product-name"
        >
          {product.name.pick(isEnglish)}
        </span>
      </span>
    </Tile>
  );
}
