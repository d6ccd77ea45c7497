// The owner's changes to a store: its texts and hours, a new logo, more banners (eight at most
// with those it has). Saved, it returns to the store list, loaded again.
import { useEffect, useState } from 'react';
import type { StoreModel } from '../../models/store/store';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts } from '../../providers/texts';
import { circularProgressIndicator, navigateAndFinish, textButton } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { PlayStore } from './play-store';
import type { ShowStoreProps } from './show-store';
import { StoreFields, useStoreForm } from './store-form';
import './play-store.css';

const textsOf = (store: StoreModel) => ({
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
  const storeProvider = useProvider(StoreProvider);
  const text = useTexts();
  const fields = useStoreForm(textsOf(store));
  const [saved, setSaved] = useState(false);
  useEffect(() => {
    // A logo or banners picked for another store never go with this one.
    readProvider(StoreProvider).clearStorePicks();
  }, []);
  const toList = () =>
    void navigateAndFinish(<PlayStore categoryId={categoryId} categoryName={categoryName} />);
  // Set once the changes were taken; a form that was left meanwhile moves nowhere.
  useEffect(() => {
    if (saved) void navigateAndFinish(<PlayStore categoryId={categoryId} categoryName={categoryName} />);
  }, [saved, categoryId, categoryName]);

  const save = async () => {
    if (!fields.form.validate()) return;
    const update = {
      ...fields.texts(),
      storeId: store.id,
      categoryName,
      bannersCount: store.banners.length,
    };
    if (await readProvider(StoreProvider).updateStoreData(update)) setSaved(true);
  };
  const holder = () => readProvider(StoreProvider);
  const size = sizeFromWidth(24);

  return (
    <ScreenFrame dir="ltr" start={backButton(toList)} footer={bottomScaffoldWidget()} testId="EditStore">
      <form className="store-form" noValidate onSubmit={(event) => event.preventDefault()}>
        <StoreFields fields={fields} isEnglish={isEnglish} text={text} timesFromLTR={false} />
        <div className="store-form-actions">
          {textButton(text('store image'), size, () => void holder().pickStoreImage(), 'pick-logo')}
          {textButton(
            text('store banners'),
            size,
            () => void holder().pickStoreBannersImages(),
            'pick-banners',
          )}
          {/* This label is the same whatever the text tables say. */}
          {storeProvider.isLoading
            ? circularProgressIndicator(lightGrey)
            : textButton(
                isEnglish ? 'Save Store' : 'حفظ تعديلات المتجر',
                size,
                () => void save(),
                'save-store',
              )}
        </div>
      </form>
    </ScreenFrame>
  );
}
