// A new product of the owner's store: its name, description and price, an optional video link
// and discount, its sizes and colours, one of the store's categories and up to three pictures.
// A refusal keeps the form open; a product taken returns to the store page, loaded again.
import { useEffect, useEffectEvent, useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { bracketed, MOST_PRODUCTS } from '../../providers/store-owner';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts, type TextKey, type Texts } from '../../providers/texts';
import {
  circularProgressIndicator,
  navigateAndFinish,
  showToast,
  textButton,
  ToastStates,
} from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromWidth } from '../../shared/style';
import { formFields, useFormFields, type FormFieldSpec } from '../../shared/form-fields';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { ChoiceDropdown } from './choice-dropdown';
import { COLORS, SIZES } from './product-options';
import { ShowStore, type ShowStoreProps } from './show-store';
import './play-store.css';

// In the order they stand.
const FIELDS = {
  name: {
    hint: 'enter product name',
    required: { en: 'Product name is required', ar: 'يجب إدخال اسم المنتج' },
  },
  description: {
    hint: 'enter product description',
    required: { en: 'Product description is required', ar: 'يجب إدخال وصف المنتج' },
  },
  price: {
    hint: 'enter product price',
    keyboardType: 'number',
    required: { en: 'Product price is required', ar: 'يجب إدخال سعر المنتج' },
  },
  videoLink: { hint: 'enter product video' },
  discount: { hint: 'enter product discount', keyboardType: 'number' },
} as const satisfies Record<string, FormFieldSpec>;

type FieldName = keyof typeof FIELDS;
/**
 * `Object.keys` is typed as plain strings, hence the cast. It returns these keys in the order they
 * are written above, so the order of `FIELDS` is the order of the controllers.
 */
const FIELD_NAMES = Object.keys(FIELDS) as FieldName[];

export function AddProduct({
  store,
  productsCount,
  categoryId,
  categoryName,
}: ShowStoreProps & { productsCount: number }) {
  const [isEnglish] = useState(storedIsEnglish);
  const storeProvider = useProvider(StoreProvider);
  const text = useTexts();
  const { form, controllers, texts } = useFormFields(FIELD_NAMES);
  // Both the back arrow and a successful creation leave through here. The choices are cleared
  // first, category included, because the provider outlives this screen and the next form would
  // otherwise start with them.
  const back = () => {
    readProvider(StoreProvider).clearProductForm();
    void navigateAndFinish(<ShowStore store={store} categoryId={categoryId} categoryName={categoryName} />);
  };
  // Set once the product was taken; a form that was left meanwhile moves nowhere.
  const [created, setCreated] = useState(false);
  // As an effect event, it sees the props of the latest drawing without becoming a dependency, so
  // the effect below runs on a change of `created` alone.
  const afterCreated = useEffectEvent(back);
  useEffect(() => {
    // Pictures and choices of an earlier form do not go with this one; the category chosen on
    // the store page does.
    readProvider(StoreProvider).clearProductForm({ keepCategory: true });
  }, []);
  // On the first run `created` is false and nothing happens. Leaving from an effect, not straight
  // from the sending, ties it to a form that is still mounted: setting the state of a form already
  // left runs no effect.
  useEffect(() => {
    if (created) afterCreated();
  }, [created]);

  // Repeated taps share the key 0, so a second one cannot start another creation while the first
  // is under way.
  const oneAtATime = useOneAtATime();
  const create = () =>
    void oneAtATime(0, async () => {
      // The limit comes before the field checks, so a full store gets this one message and no
      // field errors. The count is the one handed over by the opening page: 39 goes on, 40 is
      // refused.
      if (productsCount >= MOST_PRODUCTS) {
        void showToast(
          ToastStates.ERROR,
          isEnglish ? 'More than 40 products cannot be added' : 'لا يمكن إضافة أكثر من 40 منتج',
        );
        return;
      }
      // Invalid fields show their own errors, so nothing more is said here and no request is made.
      if (!form.validate()) return;
      // `texts()` supplies the trimmed fields by name. Sizes, colours, category and pictures are
      // not passed along: the provider already holds them.
      const product = { ...texts(), storeId: store.id };
      // Anything but a product taken leaves `created` false, so the form stays with its texts. The
      // provider's checks and the backend's refusal explain themselves by toast, for instance when
      // the category is still "All".
      if (await readProvider(StoreProvider).createProduct(product)) setCreated(true);
    });

  return (
    <ScreenFrame dir="ltr" start={backButton(back)} footer={bottomScaffoldWidget()} testId="AddProduct">
      <form className="store-form" noValidate onSubmit={(event) => event.preventDefault()}>
        {formFields({ fields: FIELDS, controllers, form, isEnglish, hintOf: text })}
        <ProductChoices isEnglish={isEnglish} text={text} />
        <div className="store-form-actions">
          {textButton(
            text('enter product image'),
            sizeFromWidth(24),
            () => void readProvider(StoreProvider).pickProductImages(),
            'pick-pictures',
          )}
          {storeProvider.isLoading
            ? circularProgressIndicator(lightGrey)
            : textButton(text('create product'), sizeFromWidth(24), () => void create(), 'create-product')}
        </div>
      </form>
    </ScreenFrame>
  );
}

/** The sizes, colours and category dropdowns; each hint tells what is chosen. */
function ProductChoices({ isEnglish, text }: { isEnglish: boolean; text: Texts }) {
  // Reads the choices from the provider and keeps none of its own, so clearing the provider's form
  // also resets all three dropdowns.
  const storeProvider = useProvider(StoreProvider);
  const { selectedSizes, selectedColors, selectedCategoryId, categories } = storeProvider;
  const language = isEnglish ? 'en' : 'ar';
  // Marks an entry by its label. Labels are those of the current language, so the provider's lists
  // hold translated texts, and those are what gets sent.
  const options = (list: readonly string[], chosen: readonly string[]) =>
    list.map((label) => ({ label, selected: chosen.includes(label) }));
  // Chosen labels replace the prompt: ['M', 'L'] shows as '[M, L]', and an empty list shows the
  // translated prompt again.
  const hint = (chosen: readonly string[], key: TextKey) =>
    chosen.length > 0 ? bracketed(chosen) : text(key);
  return (
    <div className="product-choices">
      <ChoiceDropdown
        testId="sizes"
        isEnglish={isEnglish}
        hint={hint(selectedSizes, 'enter product size')}
        entries={options(SIZES[language], selectedSizes)}
        onChoose={(index) => storeProvider.editProductSize(SIZES[language][index] ?? '')}
      />
      <ChoiceDropdown
        testId="colors"
        isEnglish={isEnglish}
        hint={hint(selectedColors, 'enter product color')}
        entries={options(COLORS[language], selectedColors)}
        onChoose={(index) => storeProvider.editProductColors(COLORS[language][index] ?? '')}
      />
      <ChoiceDropdown
        testId="category"
        isEnglish={isEnglish}
        hint={selectedCategoryId !== 0 ? storeProvider.getCategoryID() : text('enter product category')}
        entries={categories.map((category) => ({
          label: category.name.pick(isEnglish),
          selected: category.id === selectedCategoryId,
        }))}
        onChoose={(index) => {
          // The entries are drawn from `categories` in the same order, so the index leads back to
          // the category; an index without one is ignored.
          const category = categories[index];
          // The provider looks the category up by name, so the name has to be given in the
          // language on display. Choosing 'Kits' sets the id of that category, and "All" puts the
          // prompt back.
          if (category) storeProvider.setCategoryID(category.name.pick(isEnglish));
        }}
      />
    </div>
  );
}
