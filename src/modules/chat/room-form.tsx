// The frame both room forms share: title bar with a back arrow to the room list, the fields,
// the picture button, and the action button (a progress indicator while the holder is busy).
import type { ReactNode } from 'react';
import { circularProgressIndicator, navigateAndFinish, textButton } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { ChatsRoom } from './chats-room';

/**
 * Gives the two buttons the same side margins; the caller's fields are placed without it and bring
 * their own spacing.
 */
const padded = (child: ReactNode) => <div style={{ padding: '2px 20px' }}>{child}</div>;

/**
 * Holds no state: values, checks and handlers all belong to the calling form. While isLoading is
 * true the action button is not in the page at all, so it cannot be pressed twice during a
 * request; the picture button stays usable.
 */
export function RoomForm(props: {
  dir: 'ltr' | 'rtl';
  categoryId: number;
  backLabel: string;
  testId: string;
  fields: ReactNode;
  pictureLabel: string;
  onPicture: () => void;
  actionLabel: string;
  onAction: () => void;
  isLoading: boolean;
}) {
  const { dir, categoryId, backLabel, testId, fields, pictureLabel, onPicture, actionLabel } = props;
  // The submit event is cancelled because the browser's own submission would reload the page, and
  // noValidate keeps its built-in messages away, leaving field errors to the caller. The back
  // arrow rebuilds the room list from categoryId.
  return (
    <ScreenFrame
      dir={dir}
      start={backButton(() => void navigateAndFinish(<ChatsRoom categoryId={categoryId} />), backLabel)}
      footer={bottomScaffoldWidget()}
      testId={testId}
    >
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', paddingTop: 12 }}
      >
        {fields}
        {padded(textButton(pictureLabel, sizeFromWidth(20), onPicture, 'room-picture'))}
        <div style={{ height: sizeFromHeight(10) }} />
        {props.isLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {circularProgressIndicator(lightGrey)}
          </div>
        ) : (
          padded(textButton(actionLabel, sizeFromWidth(20), props.onAction, 'room-action'))
        )}
      </form>
    </ScreenFrame>
  );
}
