import { ChangeNotifier } from './change-notifier';

/** Fan-vote competitions. */
export class CompetitionProvider extends ChangeNotifier {}
