import { ChangeNotifier } from './change-notifier';

/** Player-marketing ads. */
export class SportServicesProvider extends ChangeNotifier {}
