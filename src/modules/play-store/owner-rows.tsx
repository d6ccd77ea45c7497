// What the owner's list screens share: their frame, whose back arrow returns to the store page,
// the white delete icon of a row.
import { trash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { materialButtonIcon, navigateAndFinish } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { white } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { ShowStore, type ShowStoreProps } from './show-store';

export const deleteIcon = (isEnglish: boolean, onPress: () => void) =>
  materialButtonIcon(trash, 26, white, onPress, isEnglish ? 'delete' : 'حذف');

/** The body keeps the app's left-to-right direction; the back arrow opens the store page again. */
export function OwnerFrame({
  store,
  categoryId,
  categoryName,
  testId,
  children,
}: ShowStoreProps & { testId: string; children: ReactNode }) {
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(
        () =>
          void navigateAndFinish(
            <ShowStore store={store} categoryId={categoryId} categoryName={categoryName} />,
          ),
      )}
      footer={bottomScaffoldWidget()}
      testId={testId}
    >
      <div className="owner-list">{children}</div>
    </ScreenFrame>
  );
}
