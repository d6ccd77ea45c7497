// One clean start for every test: empty store, no holders, seed stand-in, empty device logs.
import { CacheHelper } from '../network/cash-helper';
import { exitLog } from '../platform/app-shell';
import { forcePlatform } from '../platform/device';
import { launchLog } from '../platform/launcher';
import { orientationLog } from '../platform/orientation';
import { pickerDouble } from '../platform/picker';
import { toastLog } from '../platform/toast';
import { setVideoPlayerFactory, videoLog } from '../platform/video-player';
import { youtubeLog } from '../platform/youtube';
import { resetScope } from '../providers/scope';
import { resetSharedData } from '../shared/const';
import { resetStandIn } from '../stand-in/handlers';

export async function resetApp(): Promise<void> {
  // The browser's stores first: a forced phone platform would reopen the phone's.
  forcePlatform(null);
  localStorage.clear();
  await CacheHelper.init();
  resetScope();
  resetSharedData();
  resetStandIn();
  toastLog.length = 0;
  launchLog.length = 0;
  orientationLog.length = 0;
  exitLog.length = 0;
  pickerDouble.reset();
  videoLog.length = 0;
  youtubeLog.length = 0;
  setVideoPlayerFactory(null);
}
