import { ChangeNotifier } from './change-notifier';

/** The member's account: sign-in, registration, profile and reports. */
export class UserProvider extends ChangeNotifier {
  isLoading = false;
  reportImageFile: File | null = null;
}
