// One chat message, its author and its room.
import { config, USERS_PICTURES } from '../../config';
import { asObject, readDecimalText, readInt, readText, readTextOr, textForm } from '../read';

/** The full URL of a member's picture; a member without one gets the empty text. */
export function userPictureUrl(value: unknown): string {
  // Takes the raw value, so a picture sent as the number 12 becomes the text '12' and ends the URL
  // as /public/uploads/users/12.
  const file = textForm(value);
  // Without the check for the empty text, a member with no picture would get the URL of the folder
  // itself.
  return file === '' ? '' : `${config.apiBaseUrl}${USERS_PICTURES}${file}`;
}

export class UserMessage {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly country: string;

  constructor(id: number, name: string, image: string, country: string) {
    this.id = id;
    this.name = name;
    this.image = image;
    this.country = country;
  }

  /**
   * The id and the name are required. The picture is passed on unread, because userPictureUrl also
   * takes numbers and absent values.
   */
  static fromJSON(json: unknown): UserMessage {
    const entry = asObject(json, 'user');
    return new UserMessage(
      readInt(entry, 'id'),
      readText(entry, 'name'),
      userPictureUrl(entry.image),
      readTextOr(entry, 'country'),
    );
  }
}

export class ChatMessage {
  /** User id of the room's administrator. */
  readonly messageAdmin: string;

  constructor(messageAdmin: string) {
    this.messageAdmin = messageAdmin;
  }

  static fromJSON(json: unknown): ChatMessage {
    const entry = asObject(json, 'chat');
    // Read only for its check: a chat without a whole-number id throws, though the id is not kept.
    readInt(entry, 'id');
    return new ChatMessage(readTextOr(entry, 'user_id'));
  }
}

/**
 * One message as read from the backend, with its author and its room's administrator nested in it.
 * The fields are readonly.
 */
export class MessageModel {
  readonly messageID: number;
  /** The room's id; the backend sends it as decimal text. */
  readonly chatID: number;
  readonly message: string;
  readonly image: string;
  readonly video: string;
  readonly user: UserMessage;
  readonly chatMessage: ChatMessage;
  /** The time of day the sender gave. */
  readonly date: string;

  constructor(
    messageID: number,
    chatID: number,
    message: string,
    image: string,
    video: string,
    user: UserMessage,
    chatMessage: ChatMessage,
    date: string,
  ) {
    this.messageID = messageID;
    this.chatID = chatID;
    this.message = message;
    this.image = image;
    this.video = video;
    this.user = user;
    this.chatMessage = chatMessage;
    this.date = date;
  }

  /**
   * Reads the fields one by one and throws at the first that does not fit, so there is never a
   * half-filled message. The message, image, video and date may be absent and become empty texts.
   */
  static fromJSON(json: unknown): MessageModel {
    const entry = asObject(json, 'message');
    const messageID = readInt(entry, 'id');
    // Checked but not kept: the author's id comes from the nested user.
    readText(entry, 'user_id');
    // Turns the text '1' into the number 1; a plain number is refused.
    const chatID = readDecimalText(entry, 'chat_group_id');
    const message = readTextOr(entry, 'message');
    const image = readTextOr(entry, 'image');
    const video = readTextOr(entry, 'video');
    const user = UserMessage.fromJSON(entry.user);
    // From the nested chat only its user_id is kept, as messageAdmin.
    const chatMessage = ChatMessage.fromJSON(entry.chat);
    return new MessageModel(
      messageID,
      chatID,
      message,
      image,
      video,
      user,
      chatMessage,
      readTextOr(entry, 'date'),
    );
  }
}
