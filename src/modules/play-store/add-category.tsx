// The owner's product categories of a store: a new one with its Arabic and English names, and
// the delete icon of each. "All" is not one of them: it is neither listed nor deletable here.
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts } from '../../providers/texts';
import { showToast, textButton, textFormField, ToastStates } from '../../shared/components';
import { sizeFromWidth } from '../../shared/style';
import { trimmedTexts, useFieldControllers } from '../../shared/form-fields';
import { useOpening } from '../../shared/use-opening';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { deleteIcon, OwnerFrame } from './owner-rows';
import type { ShowStoreProps } from './show-store';
import './play-store.css';

/**
 * These keys tie the two controllers to the two trimmed texts, so both lookups below use the same
 * names.
 */
const NAMES = ['nameAr', 'nameEn'] as const;

export function AddCategory({ store, categoryId, categoryName }: ShowStoreProps) {
  const [isEnglish] = useState(storedIsEnglish);
  const storeProvider = useProvider(StoreProvider);
  const text = useTexts();
  const controllers = useFieldControllers(NAMES);
  const { nameAr, nameEn } = controllers;
  // Adding and deleting have separate guards. Adding uses the fixed key 0, while each delete uses
  // its category's id, so a delete of one category is told apart from a delete of another, and
  // neither is mixed up with an add under way.
  const addingOne = useOneAtATime();
  const oneAtATime = useOneAtATime();

  // The store page left its list with "All" first: this screen lists the store's own.
  const reload = () => void readProvider(StoreProvider).getStoreCategories(store.id, false);
  // Loads the list for this store on opening. The same `reload` runs again after an answered add
  // or delete, so the rows come from the backend and are not edited locally.
  useOpening(store.id, reload);

  const add = async () => {
    // The check and the request both use the trimmed texts: ' Kits ' is sent as 'Kits', and three
    // spaces become '' and are refused before any request. One missing name is enough to refuse
    // the pair.
    const { nameAr: ar, nameEn: en } = trimmedTexts(controllers);
    if (ar === '' || en === '') {
      void showToast(ToastStates.ERROR, isEnglish ? 'Enter Category' : 'أدخل التصنيف');
      return;
    }
    await addingOne(0, async () => {
      const answer = await readProvider(StoreProvider).addCategoriesInStore(ar, en, store.id);
      // A refusal keeps both names for another try.
      if (answer === 'accepted') {
        nameAr.clear();
        nameEn.clear();
      }
      // Both an accepted and a refused add reload the list. Without an answer there is nothing new
      // to show, so the rows stay as they are.
      if (answer !== 'unanswered') reload();
    });
  };
  const remove = (id: number) =>
    oneAtATime(id, async () => {
      if ((await readProvider(StoreProvider).deleteCategory(id)) !== 'unanswered') reload();
    });

  // The provider's list is shared with the store page and may still hold the entry with id 0 until
  // the reload has replaced it. Filtering here keeps that entry from being drawn with a delete
  // icon in the meantime.
  const categories = storeProvider.categories.filter((category) => category.id !== 0);
  return (
    <OwnerFrame store={store} categoryId={categoryId} categoryName={categoryName} testId="AddCategory">
      {textFormField({
        controller: nameAr,
        hint: text('add cat ar'),
        keyboardType: 'text',
        fromLTR: isEnglish,
      })}
      {textFormField({
        controller: nameEn,
        hint: text('add cat en'),
        keyboardType: 'text',
        fromLTR: isEnglish,
      })}
      <div className="store-form-actions">
        {textButton(text('add cat'), sizeFromWidth(24), () => void add(), 'add-category')}
      </div>
      {categories.map((category) => (
        <div key={category.id} className="owner-row" data-testid={`category-${category.id}`}>
          {deleteIcon(isEnglish, () => void remove(category.id))}
          <span dir="auto" className="owner-row-name" style={{ fontSize: sizeFromWidth(24) }}>
            {category.name.pick(isEnglish)}
          </span>
        </div>
      ))}
    </OwnerFrame>
  );
}
