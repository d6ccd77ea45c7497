// Every endpoint the app calls. Each feature adds its handlers and its reset here.
import { clearFaults } from './faults';
import { accountHandlers } from './handlers/accounts';
import { appHandlers, resetAppState } from './handlers/app';
import { chatHandlers } from './handlers/chat';
import { competitionHandlers, resetCompetitions } from './handlers/competitions';
import { kelvoHandlers } from './handlers/kelvo';
import { courseHandlers, resetCourses } from './handlers/courses';
import { gameHandlers } from './handlers/games';
import { mediaHandlers } from './handlers/media';
import { profileHandlers, resetProfileState } from './handlers/profile';
import { resetFurtherPages, statisticsHandlers } from './handlers/statistics';
import { resetSportServices, sportServicesHandlers } from './handlers/sport-services';
import { resetStore, storeHandlers } from './handlers/store';
import { productHandlers, resetProducts } from './handlers/products';
import { resetStoreOwner, storeOwnerHandlers } from './handlers/store-owner';
import { resetChatData } from './data/chat-data';
import { resetMembers } from './data/members';
import { clearRequestLog } from './log';

/**
 * MSW tries handlers in list order and the first one that answers wins, so if two routes could
 * match the same request, the order of these groups decides.
 */
export const handlers = [
  ...appHandlers,
  ...statisticsHandlers,
  ...accountHandlers,
  ...profileHandlers,
  ...chatHandlers,
  ...mediaHandlers,
  ...competitionHandlers,
  ...sportServicesHandlers,
  ...storeHandlers,
  ...kelvoHandlers,
  ...courseHandlers,
  ...gameHandlers,
  ...productHandlers,
  ...storeOwnerHandlers,
];

/** Back to the seed state: no requests logged, no faults, seed data. */
export function resetStandIn(): void {
  clearRequestLog();
  // Also drops faults marked once that no request has used up yet.
  clearFaults();
  // Reads the __STAND_IN_SWITCHES__ preset and the VITE_STAND_IN_STOPPED flag again, so a preset
  // has to be in place before this call. With a preset, the switches return to the preset values
  // rather than the plain seed.
  resetAppState();
  resetMembers();
  resetChatData();
  resetCompetitions();
  resetProfileState();
  resetSportServices();
  resetStore();
  resetCourses();
  resetFurtherPages();
  resetProducts();
  // A feature whose handlers keep state needs its reset called in this function, or changes made
  // by one test would still be there in the next.
  resetStoreOwner();
}
