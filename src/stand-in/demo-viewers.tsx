// Demo builds only: the media viewers (and a member's profile, as the features that list members
// open it) can be opened from the browser console or an end-to-end journey, e.g.
// `__DEMO_VIEWERS__.video('/stand-in/videos/clip.webm')` or `__DEMO_VIEWERS__.profile('3')`.
import { Profile, ShowImage, ShowVideo } from '../modules/screens';
import { navigateTo } from '../shared/navigation';

export function exposeDemoViewers(): void {
  Object.assign(globalThis, {
    __DEMO_VIEWERS__: {
      image: (url: string) => navigateTo(<ShowImage url={url} />),
      video: (url: string) => navigateTo(<ShowVideo url={url} />),
      // Pushed without loading the member first: what shows when no record is there.
      profile: (memberId: string) =>
        navigateTo(
          <Profile ownerKey={memberId} source="chat" chatId={null} canBlock={false} isBlocked={false} />,
        ),
    },
  });
}
