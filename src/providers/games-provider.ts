import { ChangeNotifier } from './change-notifier';

/** The digital games catalogue. */
export class GamesProvider extends ChangeNotifier {}
