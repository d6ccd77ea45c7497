// Actions shared by the home screen's title bar and its drawer.
import { readStoredText } from '../../network/cash-helper';
import { readProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import { navigateAndFinish } from '../../shared/navigation';
import { Profile, SignUP } from '../screens';

/** The member's own profile when signed in (a stored token), else sign-up. */
export function profileAction(): void {
  const token = readStoredText('token');
  if (token === '') {
    void navigateAndFinish(<SignUP />);
    return;
  }
  void readProvider(UserProvider).getDataUser(token);
  void navigateAndFinish(
    <Profile ownerKey={token} source="home" chatId={null} canBlock={false} isBlocked={false} />,
  );
}
