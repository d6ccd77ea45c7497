// One chat room. The capacity and the present count stay the backend's texts: they are compared
// as texts, never as numbers.
import type { LanguageModel } from '../language/language';
import { asObject, readInt, readLanguage, readText, readTextOr } from '../read';

export class ChatModel {
  readonly id: number;
  readonly name: LanguageModel;
  readonly image: string;
  /** The most members the room admits. */
  readonly users: string;
  /** Members present now. */
  readonly usersInChat: string;
  /** User id of the member who created the room and administers it. */
  readonly chatAdmin: string;

  constructor(
    id: number,
    name: LanguageModel,
    image: string,
    users: string,
    usersInChat: string,
    chatAdmin: string,
  ) {
    this.id = id;
    this.name = name;
    this.image = image;
    this.users = users;
    this.usersInChat = usersInChat;
    this.chatAdmin = chatAdmin;
  }

  static fromJSON(json: unknown): ChatModel {
    const entry = asObject(json, 'chat');
    const id = readInt(entry, 'id');
    const name = readLanguage(entry, 'name');
    const image = readText(entry, 'image');
    const users = readText(entry, 'number_of_users');
    const usersInChat = readText(entry, 'number_of_people');
    readText(entry, 'category_id');
    return new ChatModel(id, name, image, users, usersInChat, readTextOr(entry, 'user_id'));
  }
}
