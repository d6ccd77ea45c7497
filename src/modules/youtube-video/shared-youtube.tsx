// The app's one embedded YouTube player, as the screens with a video show it: the controller in
// place in the chat holder, redrawn when it enters or leaves full screen and when it is replaced.
import {
  isVideoId,
  useYoutubeValue,
  YoutubePlayer,
  type YoutubePlayerController,
} from '../../platform/youtube';
import { ChatProvider } from '../../providers/chat-provider';
import { useNotifier, useProvider } from '../../providers/scope';

export interface SharedYoutube {
  controller: YoutubePlayerController;
  isFullScreen: boolean;
  /** False while the controller holds no playable video id (an empty or foreign link). */
  hasVideo: boolean;
}

/** The shared controller; the calling screen redraws on full screen and on a new controller. */
export function useSharedYoutube(): SharedYoutube {
  const chatProvider = useProvider(ChatProvider);
  useNotifier(chatProvider.youtubeSwaps);
  const controller = chatProvider.youtubeController;
  const { isFullScreen } = useYoutubeValue(controller);
  return { controller, isFullScreen, hasVideo: isVideoId(controller.initialVideoId) };
}

/** The embedded player of the shared controller; nothing for a link without a video id. */
export function SharedYoutubePlayer() {
  const { controller, hasVideo } = useSharedYoutube();
  if (!hasVideo) return null;
  return <YoutubePlayer key={controller.initialVideoId} controller={controller} />;
}
