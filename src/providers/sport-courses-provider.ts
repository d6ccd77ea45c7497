import { ChangeNotifier } from './change-notifier';

/** Sports courses. */
export class SportCoursesProvider extends ChangeNotifier {}
