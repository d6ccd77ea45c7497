// The owner's changes to a store: its texts and hours, a new logo, more banners (eight at most
// with those it has). Saved, it returns to the store list, loaded again.
import { useState } from 'react';
import type { StoreModel } from '../../models/store/store';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider } from '../../providers/scope';
import type { StoreTexts } from '../../providers/store-owner';
import { StoreProvider } from '../../providers/store-provider';
import { navigateAndFinish } from '../../shared/components';
import { PlayStore } from './play-store';
import type { ShowStoreProps } from './show-store';
import { StoreFormScreen } from './store-form';
import './play-store.css';

const textsOf = (store: StoreModel): StoreTexts => ({
  nameAr: store.name.ar,
  nameEn: store.name.en,
  addressAr: store.storeAddress.ar,
  addressEn: store.storeAddress.en,
  latLangLink: store.latLangLink,
  phoneStoreOwner: store.phoneStoreOwner,
  phoneStore: store.phoneStore,
  startWorkHours: store.startWorkHours,
  endWorkHours: store.endWorkHours,
});

export function EditStore({ store, categoryId, categoryName }: ShowStoreProps) {
  const [isEnglish] = useState(storedIsEnglish);
  const toList = () =>
    void navigateAndFinish(<PlayStore categoryId={categoryId} categoryName={categoryName} />);
  const save = (texts: StoreTexts) =>
    readProvider(StoreProvider).updateStoreData({
      ...texts,
      storeId: store.id,
      categoryName,
      bannersCount: store.banners.length,
    });

  return (
    <StoreFormScreen
      testId="EditStore"
      initial={textsOf(store)}
      isEnglish={isEnglish}
      timesFromLTR={false}
      onBack={toList}
      send={save}
      onSent={toList}
      // This label is the same whatever the text tables say.
      sendLabel={isEnglish ? 'Save Store' : 'حفظ تعديلات المتجر'}
      sendTestId="save-store"
    />
  );
}
