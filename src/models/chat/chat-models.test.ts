/*
 * Fixes what the three chat models accept and what they make of it. Each refusal case overrides
 * one key of a valid room or message, so it fails for that key alone. Some of the required keys
 * are checked on reading but do not appear in the model.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { CategoryChatModel } from './category-chat-model';
import { ChatModel } from './chat-module';
import { MessageModel } from './message-model';

/**
 * The present count is above the capacity on purpose: the model takes both as sent and does not
 * compare them.
 */
const room = {
  id: 4,
  name: { ar: 'نسور', en: 'Eagles' },
  image: '/r.jpg',
  number_of_users: '10',
  number_of_people: '11',
  category_id: '2',
  user_id: '3',
};

/**
 * The ids come in two forms: id is a number, while user_id and chat_group_id are decimal texts.
 * The refusal cases below swap these forms.
 */
const message = {
  id: 7,
  user_id: '2',
  chat_group_id: '1',
  message: 'hi',
  image: '/p.jpg',
  video: '/v.mp4',
  user: { id: 2, name: 'Omar', image: 'user-2.jpg', country: 'Morvane' },
  chat: { id: 1, user_id: '2' },
  date: '9:05 AM',
};

describe('CategoryChatModel', () => {
  it('reads id, name and picture; name and picture may be absent', () => {
    expect(CategoryChatModel.fromJSON({ id: 1, name: { ar: 'أ', en: 'A' }, image: '/c.jpg' })).toEqual({
      id: 1,
      name: { ar: 'أ', en: 'A' },
      image: '/c.jpg',
    });
    expect(CategoryChatModel.fromJSON({ id: 2, name: null })).toEqual({
      id: 2,
      name: { ar: '', en: '' },
      image: '',
    });
  });

  // In turn: no id at all, an id given as text, and a value that is not an object.
  it.each([[{ name: { ar: 'a' } }], [{ id: '1' }], [null]])('refuses %j', (json) => {
    expect(() => CategoryChatModel.fromJSON(json)).toThrow();
  });
});

describe('ChatModel', () => {
  it('keeps the capacity and the present count as the texts sent', () => {
    expect(ChatModel.fromJSON(room)).toEqual({
      id: 4,
      name: { ar: 'نسور', en: 'Eagles' },
      image: '/r.jpg',
      users: '10',
      usersInChat: '11',
      chatAdmin: '3',
    });
  });

  it('a room without administrator has the empty admin text', () => {
    // The room's user_id becomes chatAdmin, and null is read as the empty text instead of being
    // refused.
    expect(ChatModel.fromJSON({ ...room, user_id: null }).chatAdmin).toBe('');
  });

  // The image must be a text here, while a category may lack one. The category_id is required
  // although the model does not keep it.
  it.each([
    ['image', 5],
    ['image', undefined],
    ['number_of_users', undefined],
    ['number_of_people', 3],
    ['category_id', undefined],
    ['id', '4'],
  ])('refuses a room whose %s is %j', (key, value) => {
    expect(() => ChatModel.fromJSON({ ...room, [key]: value })).toThrow();
  });
});

describe('MessageModel', () => {
  it('reads a whole message, the author picture under the users folder', () => {
    // Shows three changes on the way in: chat_group_id '1' becomes the number 1, the author's file
    // name becomes a full URL, and the chat's user_id becomes messageAdmin. The message's own
    // image and video stay as sent.
    const read = MessageModel.fromJSON(message);
    expect(read).toEqual({
      messageID: 7,
      chatID: 1,
      message: 'hi',
      image: '/p.jpg',
      video: '/v.mp4',
      user: {
        id: 2,
        name: 'Omar',
        image: `${config.apiBaseUrl}/public/uploads/users/user-2.jpg`,
        country: 'Morvane',
      },
      chatMessage: { messageAdmin: '2' },
      date: '9:05 AM',
    });
  });

  it('gives empty texts for a missing message, picture, video, date, author picture and country', () => {
    const read = MessageModel.fromJSON({
      ...message,
      message: null,
      image: undefined,
      video: null,
      date: undefined,
      user: { id: 2, name: 'Omar' },
      chat: { id: 1 },
    });
    expect([read.message, read.image, read.video, read.date]).toEqual(['', '', '', '']);
    // Without a picture the author gets the empty text, not the bare address of the users folder.
    expect([read.user.image, read.user.country, read.chatMessage.messageAdmin]).toEqual(['', '', '']);
  });

  it('an author picture given as a number is read as its text', () => {
    expect(MessageModel.fromJSON({ ...message, user: { ...message.user, image: 12 } }).user.image).toBe(
      `${config.apiBaseUrl}/public/uploads/users/12`,
    );
  });

  // A chat_group_id of 1 is refused because it must be a text, and an id of '7' because it must be
  // a number. The nested user and chat are required too, each with its own required fields.
  it.each([
    ['id', '7'],
    ['user_id', undefined],
    ['chat_group_id', 1],
    ['user', undefined],
    ['user', { id: 2 }],
    ['chat', undefined],
    ['chat', { user_id: '2' }],
    ['message', 5],
  ])('refuses a message whose %s is %j', (key, value) => {
    expect(() => MessageModel.fromJSON({ ...message, [key]: value })).toThrow();
  });
});
