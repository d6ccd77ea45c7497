import { CategoryChatModel } from '../models/chat/category-chat-model';
import { ChatModel } from '../models/chat/chat-module';
import { MessageModel, userPictureUrl } from '../models/chat/message-model';
import { UserChatModule } from '../models/chat/user-chat-module';
import { asObject, field, readInt } from '../models/read';
import {
  apiDelete,
  apiGet,
  apiPost,
  bearer,
  failureText,
  filePart,
  fileParts,
  type FilePart,
  messageOf,
  type Reply,
  storedId,
} from '../network/api';
import { storedIsEnglish } from '../network/cash-helper';
import { appIsActive, onAppActive } from '../platform/app-state';
import { ImagePicker, isVideoWithin } from '../platform/picker';
import { TextController } from '../shared/text-controller';
import { periodOf, timeText } from '../shared/time-of-day';
import { showToast, ToastStates } from '../shared/toast';
import { answered } from './answered';
import { ChangeNotifier } from './change-notifier';
import * as media from './chat-player';
import { endLoad, entryIdOf, ListLoader } from './list-loader';
import { selectPicture } from './select-picture';

export type MessageKind = 'message' | 'image' | 'video';

/** The answer of a ban check; a check that got no clear answer refuses entry like a ban. */
export type BanCheck = 'banned' | 'not banned' | 'no answer';

export const POLL_INTERVAL_MS = 5000;
/** Longest video a message may carry, in whole seconds. */
export const VIDEO_LIMIT_SECONDS = 60;
/** The backend's answer to a member who already created a room. */
const ALREADY_CREATED = 'انت انشات شات من قبل';
const isOk = (reply: Reply): reply is Reply & { kind: 'json' } =>
  reply.kind === 'json' && reply.status === 200;

function readChatUser(entry: unknown): UserChatModule {
  const user = asObject(field(entry, 'user'), 'user');
  readInt(user, 'id');
  return new UserChatModule(userPictureUrl(user.image));
}

/**
 * The message poll of one room. Nothing runs until `listen`: the first poll comes 5 s after the
 * first listener subscribed, each next one 5 s after the previous load has ended. A poll never
 * starts while any load of the room's messages is out (the previous poll, the first load, a
 * reload after a send): it waits for them, so at most one poll is out and none overlap.
 * Listeners are called once each poll's load has ended. While the app is in the background the
 * poll rests; when it comes back it polls once at once. `listen` returns the unsubscribe
 * function; when the last listener has gone the ticks stop and a reply still out is dropped.
 */
export class MessagePoll {
  readonly chatId: number;
  private readonly load: (live: () => boolean) => Promise<void>;
  private readonly settled: () => Promise<boolean>;
  private readonly subscriptions = new Set<{ listener: () => void }>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ticking = false;
  private generation = 0;
  private closed = false;
  private stopWatching: (() => void) | undefined;

  /** `settled` resolves once no load of the room's messages is out. */
  constructor(chatId: number, load: (live: () => boolean) => Promise<void>, settled: () => Promise<boolean>) {
    this.chatId = chatId;
    this.load = load;
    this.settled = settled;
  }

  get isListened(): boolean {
    return this.subscriptions.size > 0;
  }

  listen(listener: () => void = () => undefined): () => void {
    if (this.closed) return () => undefined;
    const subscription = { listener };
    this.subscriptions.add(subscription);
    if (this.subscriptions.size === 1) this.start();
    return () => {
      if (!this.subscriptions.delete(subscription)) return;
      if (this.subscriptions.size === 0) this.stop();
    };
  }

  /** Stops for good: a room opened later has its own poll. */
  close(): void {
    this.closed = true;
    this.subscriptions.clear();
    this.stop();
  }

  private start(): void {
    const generation = ++this.generation;
    this.stopWatching = onAppActive((active) => {
      if (!active) {
        clearTimeout(this.timer);
        this.timer = undefined;
      } else if (!this.timer && !this.ticking) {
        void this.tick(generation);
      }
    });
    if (appIsActive()) this.schedule(generation);
  }

  private stop(): void {
    this.generation++;
    this.stopWatching?.();
    this.stopWatching = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(generation: number): void {
    if (!appIsActive()) return;
    this.timer = setTimeout(() => void this.tick(generation), POLL_INTERVAL_MS);
  }

  private async tick(generation: number): Promise<void> {
    this.timer = undefined;
    this.ticking = true;
    try {
      // Whatever load is out (a direct load, or a poll from before an unsubscribe) ends first.
      await this.settled();
      if (generation !== this.generation) return;
      await this.load(() => generation === this.generation);
    } finally {
      this.ticking = false;
    }
    if (generation !== this.generation) return;
    this.schedule(generation);
    for (const { listener } of [...this.subscriptions]) listener();
  }
}

/** The fans chat: categories, rooms, membership, bans and the messages of the open room. */
export class ChatProvider extends ChangeNotifier {
  imagePicker = new ImagePicker();
  videoFile: File | undefined = undefined;
  /** Busy flag shared by `createChat`, `userEditChat` and `sendMessage`. */
  isLoading = false;
  messageController = new TextController();
  position = 0;
  videoController: media.NetworkVideoPlayer = media.networkVideoPlayer('');
  isPlaying = true;
  isPortrait = true;
  showControls = true;
  categories: CategoryChatModel[] = [];
  /** Rooms of the open category; after a search only the matching ones. */
  chats: ChatModel[] = [];
  /** Messages of the open room, newest first. */
  messages: MessageModel[] = [];
  chatUsers: UserChatModule[] = [];
  chatImageFile: File | undefined = undefined;
  messageImageFile: File | undefined = undefined;
  stream: MessagePoll | undefined = undefined;
  searchController = new TextController();
  isBlocked = false;
  youtubeController: media.YoutubePlayerController = media.startingYoutubeController(this);
  /** Told of each position report of the video player; only the video screen listens. */
  readonly videoTicks = new ChangeNotifier();
  /** Told when `initializeYoutubePlayer` replaces the YouTube controller (its listeners are not). */
  readonly youtubeSwaps = new ChangeNotifier();

  // The room whose message loads fail since the last one that worked: told once.
  private failingRoom: string | undefined;
  // Rooms left since they were last opened: nothing more is asked for them.
  private readonly leftRooms = new Set<number>();
  // Every room of the category, before any search narrows it.
  private allChats: ChatModel[] = [];
  private readonly lists = {
    categories: new ListLoader<CategoryChatModel>((list) => (this.categories = list)),
    chats: new ListLoader<ChatModel>((list) => {
      this.allChats = list;
      this.chats = [...list];
    }),
    messages: new ListLoader<MessageModel>((list) => (this.messages = list)),
    chatUsers: new ListLoader<UserChatModule>((list) => (this.chatUsers = list)),
  };

  async getCategoryChats(): Promise<void> {
    const outcome = await this.lists.categories.load({
      path: 'categories',
      headers: bearer(),
      read: CategoryChatModel.fromJSON,
      id: (category) => category.id,
    });
    endLoad(outcome, this);
  }

  async getChats(categoryId: number): Promise<void> {
    const outcome = await this.lists.chats.load({
      path: 'chats',
      headers: bearer(),
      query: { category_id: String(categoryId) },
      read: ChatModel.fromJSON,
      id: (room) => room.id,
    });
    endLoad(outcome, this);
  }

  /** Keeps the loaded rooms whose name, in the interface language, holds the search text. */
  searchAboutChat(): void {
    const isEnglish = storedIsEnglish();
    const text = this.searchController.text.toLowerCase();
    this.chats = this.allChats.filter((chat) => chat.name.pick(isEnglish).toLowerCase().includes(text));
    this.notifyListeners();
  }

  /** Tells the backend the member entered the room; the reply is not read. */
  async userEnterChat(chatId: number): Promise<void> {
    await apiPost('user/enter/chat', {
      headers: bearer(),
      form: [
        ['user_id', storedId()],
        ['chat_id', String(chatId)],
      ],
    });
  }

  async checkIsUserBlocked(chatId: number, userId: string): Promise<BanCheck> {
    const reply = await apiGet('check/user/ban', {
      headers: bearer(),
      query: [
        ['user_id', userId],
        ['chat_id', String(chatId)],
      ],
    });
    let answer: BanCheck;
    if (isOk(reply)) {
      answer = messageOf(reply.body) === 'yes' ? 'banned' : 'not banned';
    } else {
      answer = 'no answer';
      void showToast(ToastStates.ERROR, failureText(reply));
    }
    this.isBlocked = answer !== 'not banned';
    this.notifyListeners();
    return answer;
  }

  /** Switches the member's ban in the room: banned becomes free, free becomes banned. True when done. */
  async blockUser(chatId: number, userId: string): Promise<boolean> {
    const reply = await apiPost('switch/bans', {
      headers: bearer(),
      form: [
        ['user_id', userId],
        ['chat_id', String(chatId)],
      ],
    });
    const switched = isOk(reply);
    if (switched) void showToast(ToastStates.SUCCESS, messageOf(reply.body));
    else void showToast(ToastStates.ERROR, failureText(reply));
    this.notifyListeners();
    return switched;
  }

  selectChatImage(): Promise<void> {
    return selectPicture(this, (file) => (this.chatImageFile = file), {
      en: 'photo selected',
      ar: 'تم اختيار الصورة',
    });
  }

  /** True when the backend took the request (its form can be emptied). */
  async createChat(categoryId: number, users: string, nameAr: string, nameEn: string): Promise<boolean> {
    const isEnglish = storedIsEnglish();
    const image = this.chatImageFile;
    if (!image) {
      void showToast(ToastStates.ERROR, isEnglish ? 'Image is required' : 'يجب اختيار صورة المحادثة');
      return false;
    }
    this.setLoading(true);
    const reply = await apiPost('contestant/create/chat', {
      headers: bearer(),
      multipart: [
        ['name_ar', nameAr],
        ['name_en', nameEn],
        ['number_of_users', users],
        ['category_id', String(categoryId)],
        ['user_id', storedId()],
        ['image', filePart(image)],
      ],
    });
    this.isLoading = false;
    this.forgetChatImage(image);
    const refused = isOk(reply) && messageOf(reply.body) === ALREADY_CREATED;
    if (refused) {
      void showToast(
        ToastStates.WARNING,
        isEnglish
          ? "You've already created a chat and can't create more than that"
          : 'أنت أنشات محادثة من قبل ولا يمكنك إنشاء أكثر من ذلك',
      );
    } else if (isOk(reply)) {
      void showToast(
        ToastStates.SUCCESS,
        isEnglish ? 'Wait for your chat to be accepted' : 'انتظر حتى يتم قبول الدردشة الخاصة بك',
      );
    } else {
      void showToast(ToastStates.ERROR, failureText(reply));
    }
    this.notifyListeners();
    return isOk(reply) && !refused;
  }

  /** True when the backend accepted the change. */
  async userEditChat(chatId: number, name: string, users: string, categoryId: number): Promise<boolean> {
    const image = this.chatImageFile;
    this.setLoading(true);
    const reply = await apiPost('user/edit/chat', {
      headers: bearer(),
      multipart: [
        ['chat_id', String(chatId)],
        ['user_id', storedId()],
        ['name', name],
        ['number_of_users', users],
        ['category_id', String(categoryId)],
        ...fileParts('image', image ? [image] : []),
      ],
    });
    this.forgetChatImage(image);
    const edited = answered(reply, 'تم التعديل بنجاح');
    this.setLoading(false);
    return edited;
  }

  /** Loads the room's messages, newest first; another room's are let go at once, without notifying. */
  getMessages(chatId: number): Promise<void> {
    return this.loadMessages(chatId);
  }

  /**
   * Replaces `stream` with a poll of this room and returns it; a previous room's poll stops.
   * The room's message list subscribes with `stream.listen(onPoll)` and calls the returned
   * function when it goes.
   */
  setStream(chatId: number): MessagePoll {
    this.leftRooms.delete(chatId);
    this.stream?.close();
    const poll = new MessagePoll(
      chatId,
      (live) => this.loadMessages(chatId, live),
      () => this.lists.messages.settled(),
    );
    this.stream = poll;
    return poll;
  }

  /**
   * The room is gone from the screen: its poll stops at once (a tick waiting behind a load out
   * sends nothing), and no send or delete still out reloads its messages.
   */
  leaveRoom(chatId: number): void {
    this.leftRooms.add(chatId);
    if (this.stream?.chatId === chatId) this.stream.close();
  }

  /** Reloads the room's messages after a change, unless the room has been left meanwhile. */
  private reloadAfterChange(chatId: number): void {
    if (!this.leftRooms.has(chatId)) void this.getMessages(chatId);
  }

  /**
   * Sends one message. Kind "image" and "video" first pick the file from the gallery; a
   * cancelled pick, or a video over the limit, sends nothing. Only the files picked for this
   * send go with it, and they are let go once it has ended, whatever its outcome.
   */
  async sendMessage(chatId: number, message: string, kind: MessageKind): Promise<void> {
    const headers = bearer();
    const userId = storedId();
    let image: File | undefined;
    let video: File | undefined;
    if (kind === 'image') {
      image = (await this.imagePicker.pickImage()) ?? undefined;
      if (!image) return;
      this.messageImageFile = image;
    } else if (kind === 'video') {
      video = (await this.imagePicker.pickVideo({ maxDurationSeconds: VIDEO_LIMIT_SECONDS })) ?? undefined;
      if (!video) return;
      this.videoFile = video;
      if (!(await isVideoWithin(video, VIDEO_LIMIT_SECONDS))) {
        this.forgetMessageFiles(undefined, video);
        void showToast(ToastStates.WARNING, 'لا يتم ارسال فيديو يتخطى الدقيقة');
        this.notifyListeners();
        return;
      }
      void showToast(ToastStates.SUCCESS, 'انتظر يتم إرسال الفيديو');
    }
    this.setLoading(true);
    const parts: Array<[string, string | FilePart]> = [
      ['user_id', userId],
      ['chat_id', String(chatId)],
      ['message', message],
      ['date', timeText(new Date())],
    ];
    if (image) parts.push(['image', filePart(image)]);
    if (video) parts.push(['video', filePart(video)]);
    const reply = await apiPost('user/send/message', { headers, multipart: parts });
    this.forgetMessageFiles(image, video);
    const sent = isOk(reply);
    if (sent) this.messageController.clear();
    else void showToast(ToastStates.ERROR, failureText(reply));
    this.setLoading(false);
    if (sent) this.reloadAfterChange(chatId);
  }

  periodTime(): 'AM' | 'PM' {
    return periodOf(new Date());
  }

  async deleteMessage(messageId: number, chatId: number): Promise<void> {
    const reply = await apiDelete('delete/message', {
      headers: bearer(),
      query: { message_id: String(messageId) },
    });
    const deleted = answered(reply, 'تم الحذف');
    this.notifyListeners();
    if (deleted) this.reloadAfterChange(chatId);
  }

  /** Tells the backend the member left the room; the reply is not read. */
  async userLeaveChat(chatId: number): Promise<void> {
    const ids: Array<[string, string]> = [
      ['user_id', storedId()],
      ['chat_id', String(chatId)],
    ];
    await apiDelete('user/leave/chat', { headers: bearer(), query: ids, form: ids });
  }

  /** Loads the pictures of the members present in the room. */
  async getUserChat(chatId: number): Promise<void> {
    const outcome = await this.lists.chatUsers.load({
      path: 'user/images/chat',
      headers: bearer(),
      query: { chat_id: String(chatId) },
      read: readChatUser,
      // A member listed twice shows once.
      entryId: (entry) => entryIdOf(field(entry, 'user')),
    });
    endLoad(outcome, this);
  }

  /**
   * One load of the room's messages, direct or by the poll. Overlapping loads never mix: a reply
   * is applied when it is newer than the one shown. A poll bringing the reply shown changes
   * nothing and tells nobody. A lasting failure (polls or reloads) is told once.
   */
  private async loadMessages(chatId: number, live?: () => boolean): Promise<void> {
    const room = String(chatId);
    const outcome = await this.lists.messages.load({
      path: 'chat/messages',
      headers: bearer(),
      query: { chat_id: room },
      read: MessageModel.fromJSON,
      id: (message) => message.messageID,
      finish: (list) => list.sort((a, b) => b.messageID - a.messageID),
      live,
      skipUnchanged: true,
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'applied') {
      this.failingRoom = undefined;
      if (outcome.unchanged) return;
    } else if (this.failingRoom !== room) {
      this.failingRoom = room;
      void showToast(ToastStates.ERROR, failureText(outcome.reply));
    }
    this.notifyListeners();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  private forgetChatImage(sent: File | undefined): void {
    if (sent && this.chatImageFile === sent) this.chatImageFile = undefined;
  }

  private forgetMessageFiles(image: File | undefined, video: File | undefined): void {
    if (image && this.messageImageFile === image) this.messageImageFile = undefined;
    if (video && this.videoFile === video) this.videoFile = undefined;
  }

  // The media players: their state is kept here, their logic is in chat-player.ts.
  initVideoPlayer(url: string): Promise<void> {
    return media.initVideoPlayer(this, url);
  }
  showControlVideo(): void {
    media.showControlVideo(this);
  }
  changePortraitToLandscape(isPortrait: boolean): void {
    media.changePortraitToLandscape(this, isPortrait);
  }
  getVideoSeek(seconds: number): void {
    media.getVideoSeek(this, seconds);
  }
  updateSliderPosition(): void {
    media.updateSliderPosition(this);
  }
  increaseOrDecrease(forward: boolean): void {
    media.increaseOrDecrease(this, forward);
  }
  pauseAndPlayVideo(): void {
    media.pauseAndPlayVideo(this);
  }
  killVideo(): void {
    media.killVideo(this);
  }
  initializeYoutubePlayer(link: string): void {
    media.initializeYoutubePlayer(this, link);
  }
}
