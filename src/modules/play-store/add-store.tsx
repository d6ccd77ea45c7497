// A new store in a store category: its texts and hours, the logo, up to eight banners and the
// commercial register. It waits for an administrator's acceptance; the list is not reloaded.
import { useEffect, useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts, type TextKey } from '../../providers/texts';
import {
  circularProgressIndicator,
  navigateAndFinish,
  navigatePop,
  textButton,
} from '../../shared/components';
import { settingModel } from '../../shared/const';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { PlayStore } from './play-store';
import { StoreFields, useStoreForm } from './store-form';
import './play-store.css';

export function AddStore({ categoryId, categoryName }: { categoryId: number; categoryName: string }) {
  const [isEnglish] = useState(storedIsEnglish);
  const storeProvider = useProvider(StoreProvider);
  const text = useTexts();
  const fields = useStoreForm();
  // Set once the store was taken; a form that was left meanwhile closes nothing.
  const [created, setCreated] = useState(false);
  useEffect(() => {
    // What was picked for an earlier store form does not go with this one.
    readProvider(StoreProvider).clearStorePicks();
  }, []);
  useEffect(() => {
    if (created) void navigatePop();
  }, [created]);

  const create = async () => {
    if (!fields.form.validate()) return;
    const store = { ...fields.texts(), description: categoryName };
    if (await readProvider(StoreProvider).createStore(store)) setCreated(true);
  };
  const holder = () => readProvider(StoreProvider);
  const button = (key: TextKey, onPress: () => void, testId: string, size = 24) =>
    textButton(text(key), sizeFromWidth(size), onPress, testId);
  const notice = settingModel.storeText.pick(isEnglish);

  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(
        () => void navigateAndFinish(<PlayStore categoryId={categoryId} categoryName={categoryName} />),
      )}
      footer={bottomScaffoldWidget()}
      testId="AddStore"
    >
      <form className="store-form" noValidate onSubmit={(event) => event.preventDefault()}>
        <StoreFields fields={fields} isEnglish={isEnglish} text={text} timesFromLTR={isEnglish} />
        <div className="store-form-actions">
          {button('store image', () => void holder().pickStoreImage(), 'pick-logo')}
          {button('store banners', () => void holder().pickStoreBannersImages(), 'pick-banners')}
          {button('store file', () => void holder().pickPaperStoreFile(), 'pick-register', 30)}
          {notice !== '' && (
            <p
              className="store-notice"
              dir={isEnglish ? 'ltr' : 'rtl'}
              data-testid="store-notice"
              style={{ fontSize: sizeFromWidth(28) }}
            >
              {notice}
            </p>
          )}
          {storeProvider.isLoading
            ? circularProgressIndicator(lightGrey)
            : button('create store', () => void create(), 'create-store')}
        </div>
      </form>
    </ScreenFrame>
  );
}
