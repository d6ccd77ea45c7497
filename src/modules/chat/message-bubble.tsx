// One chat message: a picture row, a text, link or notice row, and a video row, each with the
// actions that fit it. Own messages on the right, other members' on the left; left to right in
// both languages.
import { IonIcon } from '@ionic/react';
import { download, playCircle, shareSocial, trash } from 'ionicons/icons';
import { memo, useContext, type ReactNode } from 'react';
import type { MessageModel } from '../../models/chat/message-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { MemberText, navigateTo, storyShape } from '../../shared/components';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { ShowImage, ShowVideo } from '../screens';
import { openLink, savePicture, saveVideo, sharePicture, shareVideo } from './message-actions';
import './message-bubble.css';
import { linkPieces, rowsOf, sameMessage, type RowKind } from './message-kinds';
import { RoomContext } from './room-context';

interface Labels {
  delete: string;
  share: string;
  save: string;
  picture: string;
  video: string;
}

/**
 * The icon buttons and media tiles show no text, so these words are their accessible names.
 */
const labelsFor = (isEnglish: boolean): Labels =>
  isEnglish
    ? { delete: 'delete', share: 'share', save: 'save', picture: 'picture', video: 'play video' }
    : { delete: 'حذف', share: 'مشاركة', save: 'حفظ', picture: 'صورة', video: 'تشغيل الفيديو' };

function ActionIcon({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onPress} className="message-action tap-target">
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/** The author's ringed picture; a tap shows the author card. */
function Avatar({ messageModel }: { messageModel: MessageModel }) {
  // The card belongs to the room, not to the bubble: the avatar only hands over the author's
  // details. The room id and administrator id go along because the profile opened from the card
  // depends on them for its ban control.
  const room = useContext(RoomContext);
  const { user } = messageModel;
  return (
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
    >
      {storyShape(white, user.image || undefined, 40, 35)}
    </button>
  );
}

interface MediaRowProps {
  kind: 'picture' | 'video';
  isMe: boolean;
  avatar: ReactNode;
  labels: Labels;
  onDelete: () => void;
  onShare: () => void;
  onSave: () => void;
  children: ReactNode;
}

/** A picture or video row: the tile between its actions and the avatar, bottoms aligned. */
function MediaRow({ kind, isMe, avatar, labels, onDelete, onShare, onSave, children }: MediaRowProps) {
  // Share and save are offered on every media row, delete only on the member's own.
  const icons = (
    <div className="message-actions" style={{ gap: sizeFromHeight(30) }}>
      {isMe && <ActionIcon icon={trash} label={labels.delete} onPress={onDelete} />}
      <ActionIcon icon={shareSocial} label={labels.share} onPress={onShare} />
      <ActionIcon icon={download} label={labels.save} onPress={onSave} />
    </div>
  );
  // The two branches mirror each other: own rows run actions, tile, avatar, and others' rows
  // avatar, tile, actions. This gives left and right sides because the bubble is fixed to left to
  // right.
  return (
    <div data-row={kind} className="message-media-row">
      {isMe ? (
        <>
          {icons}
          {children}
          {avatar}
        </>
      ) : (
        <>
          {avatar}
          {children}
          {icons}
        </>
      )}
    </div>
  );
}

/** The square of a picture or video: a tap opens it in its viewer. */
function MediaTile({ kind, url, label }: { kind: 'picture' | 'video'; url: string; label: string }) {
  // A square, so one side sets both dimensions: if sizeFromWidth(1) gives 392, the side is 140.
  const side = sizeFromWidth(1) / 2.8;
  const open = () => void navigateTo(kind === 'picture' ? <ShowImage url={url} /> : <ShowVideo url={url} />);
  return (
    <button
      type="button"
      aria-label={label}
      onClick={open}
      className={`message-tile message-${kind}-tile message-corners`}
      style={{ width: side, height: side }}
    >
      {kind === 'picture' ? <img src={url} alt="" loading="lazy" /> : <IonIcon icon={playCircle} />}
    </button>
  );
}

/** A text or link row: the bubble takes the free width, the avatar at its side. */
function TextRow(props: {
  kind: 'text' | 'link';
  isMe: boolean;
  avatar: ReactNode;
  deleteLabel: string;
  onDelete: () => void;
  children: ReactNode;
}) {
  const { kind, isMe, avatar, deleteLabel, onDelete, children } = props;
  // Text and link rows offer no share or save; another member's row has no action icon at all.
  return (
    <div data-row={kind} className="message-text-row">
      {isMe && <ActionIcon icon={trash} label={deleteLabel} onPress={onDelete} />}
      {!isMe && avatar}
      <div className="message-text-place">{children}</div>
      {isMe && avatar}
      <span style={{ width: sizeFromWidth(1) / 80, flex: 'none' }} />
    </div>
  );
}

function DateLine({ date, weight }: { date: string; weight: number }) {
  return (
    <span className="message-date" style={{ fontSize: sizeFromWidth(45), fontWeight: weight }}>
      {date}
    </span>
  );
}

/** The message's text with each link a button that opens it in the app. */
function LinkText({ message }: { message: string }) {
  // Direction is set twice: the whole text follows its own first strong letter, while each link is
  // forced left to right so that Arabic around it cannot reorder the address. Index keys are
  // enough because the pieces are cut afresh from the text and hold no state.
  return (
    <span dir="auto" className="message-link-text" style={{ fontSize: sizeFromWidth(30) }}>
      {linkPieces(message).map((piece, index) =>
        piece.kind === 'link' ? (
          <button
            key={index}
            type="button"
            dir="ltr"
            className="message-link"
            onClick={() => void openLink(piece.url)}
          >
            {piece.text}
          </button>
        ) : (
          <span key={index}>{piece.text}</span>
        ),
      )}
    </span>
  );
}

/** An entry or leave notice, centred on pink, with its author's picture. */
function NoticeRow({ message, date, avatar }: { message: string; date: string; avatar: ReactNode }) {
  // Takes neither isMe nor a delete handler, so a member's own notice looks like anyone else's and
  // cannot be deleted from here.
  return (
    <div data-row="notice" className="message-notice-row">
      <div className="message-notice">
        <MemberText text={`${message} \n`} style={{ fontSize: sizeFromWidth(30), fontWeight: 500 }} />
        <DateLine date={date} weight={500} />
      </div>
      {avatar}
    </div>
  );
}

function MessageBubbleView({ isMe, messageModel }: { isMe: boolean; messageModel: MessageModel }) {
  // Read during render and not subscribed to, so a bubble that memo skips keeps its labels until
  // it next renders.
  const isEnglish = storedIsEnglish();
  const labels = labelsFor(isEnglish);
  const { image, video, date } = messageModel;
  // A form upload carries line breaks as CR LF; show them as one break.
  const message = messageModel.message.replace(/\r\n?/g, '\n');

  const oneAtATime = useOneAtATime();
  // Deletes the whole message, whichever row's icon was tapped. All rows share this function and
  // slot 0, so tapping the icons of two rows in quick succession counts as one deletion.
  const remove = () =>
    void oneAtATime(0, () =>
      readProvider(ChatProvider).deleteMessage(messageModel.messageID, messageModel.chatID),
    );
  const avatar = <Avatar messageModel={messageModel} />;
  const row = { isMe, avatar, labels, onDelete: remove };
  // Separate from the media props because TextRow needs only the delete label and has no share or
  // save to name.
  const textRow = { isMe, avatar, deleteLabel: labels.delete, onDelete: remove };

  // The Record type makes the compiler demand a renderer for every RowKind. They are functions so
  // that only the kinds rowsOf returns are built.
  const rows: Record<RowKind, () => ReactNode> = {
    // Sharing a picture takes the language for its error text; saving takes none, as its toast is
    // Arabic in both languages. The video row is the other way round.
    picture: () => (
      <MediaRow
        kind="picture"
        {...row}
        onShare={() => void sharePicture(image, isEnglish)}
        onSave={() => void savePicture(image)}
      >
        <MediaTile kind="picture" url={image} label={labels.picture} />
      </MediaRow>
    ),
    // The appended space and line break come after the typed text; code that reads the drawn text
    // back has to trim them.
    text: () => (
      <TextRow kind="text" {...textRow}>
        <div className="message-box message-text-box message-corners">
          <MemberText text={`${message} \n`} style={{ fontSize: sizeFromWidth(30), fontWeight: 400 }} />
          <DateLine date={date} weight={400} />
        </div>
      </TextRow>
    ),
    link: () => (
      <TextRow kind="link" {...textRow}>
        <div className="message-box message-link-box message-corners">
          <LinkText message={message} />
          <DateLine date={date} weight={400} />
        </div>
      </TextRow>
    ),
    notice: () => <NoticeRow message={message} date={date} avatar={avatar} />,
    video: () => (
      <MediaRow
        kind="video"
        {...row}
        onShare={() => void shareVideo(video)}
        onSave={() => void saveVideo(video, isEnglish)}
      >
        <MediaTile kind="video" url={video} label={labels.video} />
      </MediaRow>
    ),
  };

  // An undefined data-mine leaves the attribute out, so its mere presence marks an own message.
  // The row's kind serves as its key, which requires rowsOf to return each kind at most once.
  return (
    <div
      className="message-bubble"
      data-message-id={messageModel.messageID}
      data-mine={isMe ? '' : undefined}
      dir="ltr"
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
