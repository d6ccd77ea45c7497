import { ChangeNotifier } from './change-notifier';

/** The fans chat: categories, rooms, messages and the media players. */
export class ChatProvider extends ChangeNotifier {}
