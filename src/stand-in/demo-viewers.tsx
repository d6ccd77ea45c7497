// Demo builds only: the media viewers can be opened from the browser console or an end-to-end
// journey, e.g. `__DEMO_VIEWERS__.video('/stand-in/videos/clip.webm')`.
import { ShowImage, ShowVideo } from '../modules/screens';
import { navigateTo } from '../shared/navigation';

export function exposeDemoViewers(): void {
  Object.assign(globalThis, {
    __DEMO_VIEWERS__: {
      image: (url: string) => navigateTo(<ShowImage url={url} />),
      video: (url: string) => navigateTo(<ShowVideo url={url} />),
    },
  });
}
