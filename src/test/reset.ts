// One clean start for every test: empty store, no holders, seed stand-in, empty device logs.
import { enteredRooms } from '../modules/chat/entered-rooms';
import { CacheHelper } from '../network/cash-helper';
import { forcePlatform } from '../platform/device';
import { pickerDouble } from '../platform/picker';
import { clearRecords } from '../platform/recorder';
import { setVideoPlayerFactory } from '../platform/video-player';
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
  clearRecords();
  pickerDouble.reset();
  enteredRooms.clear();
  setVideoPlayerFactory(null);
}
