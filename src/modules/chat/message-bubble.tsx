// One chat message: a picture row, a text, link or notice row, and a video row, each with the
// actions that fit it. Own messages on the right, other members' on the left; left to right in
// both languages.
import { IonIcon } from '@ionic/react';
import { download, playCircle, shareSocial, trash } from 'ionicons/icons';
import { memo, useContext, type CSSProperties, type ReactNode } from 'react';
import type { MessageModel } from '../../models/chat/message-model';
import { readLanguage } from '../../network/cash-helper';
import { saveToGallery } from '../../platform/gallery';
import { launchUrl } from '../../platform/launcher';
import { shareFile, shareText } from '../../platform/share';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { navigateTo, showToast, storyShape, ToastStates } from '../../shared/components';
import {
  black,
  darkGrey,
  lightGrey,
  petroleum,
  pink,
  primaryColor,
  sizeFromHeight,
  sizeFromWidth,
  white,
} from '../../shared/style';
import { ShowImage, ShowVideo } from '../screens';
import { linkPieces, rowsOf, sameMessage, type RowKind } from './message-kinds';
import { RoomContext } from './room-context';

export const PICTURES_ALBUM = 'صور مورفان';
export const VIDEOS_ALBUM = 'فيديوهات مورفان';
export const LINK_ERROR = 'there are error in link';

interface Labels {
  delete: string;
  share: string;
  save: string;
  picture: string;
  video: string;
}

const labelsFor = (isEnglish: boolean): Labels =>
  isEnglish
    ? { delete: 'delete', share: 'share', save: 'save', picture: 'picture', video: 'play video' }
    : { delete: 'حذف', share: 'مشاركة', save: 'حفظ', picture: 'صورة', video: 'تشغيل الفيديو' };

async function sharePicture(url: string, isEnglish: boolean): Promise<void> {
  let blob: Blob | null = null;
  try {
    const reply = await fetch(url);
    const type = reply.headers.get('content-type') ?? '';
    if (reply.status === 200 && type.startsWith('image/')) blob = await reply.blob();
  } catch {
    blob = null;
  }
  if (!blob) {
    void showToast(ToastStates.ERROR, isEnglish ? 'The picture could not be shared' : 'تعذرت مشاركة الصورة');
    return;
  }
  await shareFile('image.jpg', blob, url);
}

async function savePicture(url: string): Promise<void> {
  if (await saveToGallery(url, PICTURES_ALBUM, 'image'))
    void showToast(ToastStates.SUCCESS, 'تم حفظ الصورة بنجاح');
}

async function saveVideo(url: string, isEnglish: boolean): Promise<void> {
  if (await saveToGallery(url, VIDEOS_ALBUM, 'video'))
    void showToast(ToastStates.SUCCESS, isEnglish ? 'Video Saved' : 'تم حفظ الفيديو بنجاح');
}

async function openLink(url: string): Promise<void> {
  if (!(await launchUrl(url, 'in-app'))) void showToast(ToastStates.ERROR, LINK_ERROR);
}

function corners(isMe: boolean): CSSProperties {
  return {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: isMe ? 10 : 0,
    borderBottomRightRadius: isMe ? 0 : 10,
  };
}

function ActionIcon({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{ background: 'transparent', border: 'none', padding: 0, lineHeight: 0 }}
    >
      <IonIcon icon={icon} style={{ color: primaryColor, fontSize: 24 }} />
    </button>
  );
}

function MessageBubbleView({ isMe, messageModel }: { isMe: boolean; messageModel: MessageModel }) {
  const room = useContext(RoomContext);
  const isEnglish = readLanguage();
  const labels = labelsFor(isEnglish);
  const { image, video, date, user } = messageModel;
  // A form upload carries line breaks as CR LF; show them as one break.
  const message = messageModel.message.replace(/\r\n?/g, '\n');
  const width = sizeFromWidth(1);
  const tile = width / 2.8;
  const gap = sizeFromHeight(30);
  const textColor = isMe ? white : petroleum;

  const remove = () =>
    void readProvider(ChatProvider).deleteMessage(messageModel.messageID, messageModel.chatID);

  const avatar = (
    <button
      type="button"
      aria-label={user.name}
      className="message-author"
      onClick={() =>
        room.showAuthorCard({
          name: user.name,
          image: user.image,
          country: user.country,
          userId: String(user.id),
          chatId: messageModel.chatID,
          adminId: messageModel.chatMessage.messageAdmin,
        })
      }
      style={{ background: 'transparent', border: 'none', padding: 0, lineHeight: 0, flex: 'none' }}
    >
      {storyShape(white, user.image || undefined, 40, 35)}
    </button>
  );

  const actions = (onShare: () => void, onSave: () => void) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap, padding: '0 4px' }}>
      {isMe && <ActionIcon icon={trash} label={labels.delete} onPress={remove} />}
      <ActionIcon icon={shareSocial} label={labels.share} onPress={onShare} />
      <ActionIcon icon={download} label={labels.save} onPress={onSave} />
    </div>
  );

  // Picture and video rows: the tile between its actions and the avatar, bottoms aligned.
  const mediaRow = (kind: 'picture' | 'video', body: ReactNode, onShare: () => void, onSave: () => void) => {
    const icons = actions(onShare, onSave);
    return (
      <div
        data-row={kind}
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: isMe ? 'flex-end' : 'flex-start',
          gap: 4,
        }}
      >
        {isMe ? (
          <>
            {icons}
            {body}
            {avatar}
          </>
        ) : (
          <>
            {avatar}
            {body}
            {icons}
          </>
        )}
      </div>
    );
  };

  const pictureTile = (
    <button
      type="button"
      aria-label={labels.picture}
      onClick={() => void navigateTo(<ShowImage url={image} />)}
      style={{
        width: tile,
        height: tile,
        padding: 0,
        border: 'none',
        background: white,
        overflow: 'hidden',
        flex: 'none',
        ...corners(isMe),
      }}
    >
      <img src={image} alt="" loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </button>
  );

  const videoTile = (
    <button
      type="button"
      aria-label={labels.video}
      onClick={() => void navigateTo(<ShowVideo url={video} />)}
      style={{
        width: tile,
        height: tile,
        padding: 0,
        border: 'none',
        background: black,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        ...corners(isMe),
      }}
    >
      <IonIcon icon={playCircle} style={{ color: white, fontSize: 48 }} />
    </button>
  );

  const bubbleBox: CSSProperties = {
    background: isMe ? darkGrey : lightGrey,
    padding: '8px 12px',
    maxWidth: '100%',
    boxSizing: 'border-box',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    ...corners(isMe),
  };
  const dateText = (weight: number, color: string) => (
    <span style={{ display: 'block', fontSize: sizeFromWidth(45), fontWeight: weight, color }}>{date}</span>
  );

  // Text and link rows: the bubble takes the free width, the avatar at its side.
  const textRow = (kind: 'text' | 'link', bubble: ReactNode) => (
    <div data-row={kind} style={{ display: 'flex', alignItems: 'flex-end', gap: 4 }}>
      {isMe && <ActionIcon icon={trash} label={labels.delete} onPress={remove} />}
      {!isMe && avatar}
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: isMe ? 'flex-end' : 'flex-start' }}
      >
        {bubble}
      </div>
      {isMe && avatar}
      <span style={{ width: width / 80, flex: 'none' }} />
    </div>
  );

  const rows: Record<RowKind, () => ReactNode> = {
    picture: () =>
      mediaRow(
        'picture',
        pictureTile,
        () => void sharePicture(image, isEnglish),
        () => void savePicture(image),
      ),
    text: () =>
      textRow(
        'text',
        <div style={{ ...bubbleBox, textAlign: 'right', color: textColor }}>
          <span dir="auto" style={{ fontSize: sizeFromWidth(30), fontWeight: 400 }}>{`${message} \n`}</span>
          {dateText(400, textColor)}
        </div>,
      ),
    link: () =>
      textRow(
        'link',
        <div
          style={{
            ...bubbleBox,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            color: textColor,
          }}
        >
          <span dir="auto" style={{ fontSize: sizeFromWidth(30), fontWeight: 500, textAlign: 'right' }}>
            {linkPieces(message).map((piece, index) =>
              piece.kind === 'link' ? (
                <button
                  key={index}
                  type="button"
                  className="message-link"
                  onClick={() => void openLink(piece.url)}
                  style={{
                    background: 'transparent',
                    border: 'none',
                    padding: 0,
                    font: 'inherit',
                    color: 'inherit',
                    textDecoration: 'underline',
                    overflowWrap: 'anywhere',
                    textAlign: 'inherit',
                  }}
                >
                  {piece.text}
                </button>
              ) : (
                <span key={index}>{piece.text}</span>
              ),
            )}
          </span>
          {dateText(400, textColor)}
        </div>,
      ),
    notice: () => (
      <div
        data-row="notice"
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}
      >
        <div
          style={{
            background: pink,
            borderRadius: 10,
            padding: '8px 12px',
            color: primaryColor,
            textAlign: 'right',
            whiteSpace: 'pre-wrap',
            maxWidth: '70%',
          }}
        >
          <span dir="auto" style={{ fontSize: sizeFromWidth(30), fontWeight: 500 }}>{`${message} \n`}</span>
          {dateText(500, primaryColor)}
        </div>
        {avatar}
      </div>
    ),
    video: () =>
      mediaRow(
        'video',
        videoTile,
        () => void shareText(video),
        () => void saveVideo(video, isEnglish),
      ),
  };

  return (
    <div
      className="message-bubble"
      data-message-id={messageModel.messageID}
      data-mine={isMe ? '' : undefined}
      dir="ltr"
      style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '6px 4px' }}
    >
      {rowsOf(messageModel).map((kind) => (
        <div key={kind}>{rows[kind]()}</div>
      ))}
    </div>
  );
}

/** Redrawn only when its message reads differently, not on every poll. */
export const MessageBubble = memo(
  MessageBubbleView,
  (before, after) => before.isMe === after.isMe && sameMessage(before.messageModel, after.messageModel),
);
