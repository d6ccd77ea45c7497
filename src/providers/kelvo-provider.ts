import { ChangeNotifier } from './change-notifier';

/** The federation's news, works and members. */
export class KELVOProvider extends ChangeNotifier {}
