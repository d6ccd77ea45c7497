// A new store in a store category: its texts and hours, the logo, up to eight banners and the
// commercial register. It waits for an administrator's acceptance; the list is not reloaded.
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts } from '../../providers/texts';
import { navigateAndFinish, navigatePop, textButton } from '../../shared/components';
import { settingModel } from '../../shared/const';
import { sizeFromWidth } from '../../shared/style';
import { PlayStore } from './play-store';
import { StoreFormScreen } from './store-form';
import './play-store.css';

export function AddStore({ categoryId, categoryName }: { categoryId: number; categoryName: string }) {
  const [isEnglish] = useState(storedIsEnglish);
  const text = useTexts();

  return (
    <StoreFormScreen
      testId="AddStore"
      isEnglish={isEnglish}
      timesFromLTR={isEnglish}
      onBack={() => void navigateAndFinish(<PlayStore categoryId={categoryId} categoryName={categoryName} />)}
      send={(texts) => readProvider(StoreProvider).createStore({ ...texts, description: categoryName })}
      onSent={() => void navigatePop()}
      sendLabel={text('create store')}
      sendTestId="create-store"
    >
      {textButton(
        text('store file'),
        sizeFromWidth(30),
        () => void readProvider(StoreProvider).pickPaperStoreFile(),
        'pick-register',
      )}
      {/* Drawn even empty, before the settings have come or when they give none. */}
      <p
        className="store-notice"
        dir={isEnglish ? 'ltr' : 'rtl'}
        data-testid="store-notice"
        style={{ fontSize: sizeFromWidth(28) }}
      >
        {settingModel.storeText.pick(isEnglish)}
      </p>
    </StoreFormScreen>
  );
}
