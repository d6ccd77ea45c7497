import { ChangeNotifier } from './change-notifier';

/** The sports store. */
export class StoreProvider extends ChangeNotifier {}
