// Build settings. Every value comes from a VITE_* variable (see the README): the demo mode's
// live in .env.demo, and a build for the phones stops when one it needs is missing.
const env = import.meta.env;

const setting = (value: string | undefined): string => value?.trim() ?? '';

export const config = {
  /** An HTTPS origin, without a trailing slash. */
  apiBaseUrl: setting(env.VITE_API_BASE_URL as string | undefined).replace(/\/+$/, ''),
  firebase: {
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID as string | undefined),
    apiKey: setting(env.VITE_FIREBASE_API_KEY as string | undefined),
    appId: setting(env.VITE_FIREBASE_APP_ID as string | undefined),
  },
  /** Identity of the switch document in the collection "admin". */
  switchDocument: setting(env.VITE_SWITCH_DOCUMENT as string | undefined),
  appStoreLink: setting(env.VITE_APP_STORE_LINK as string | undefined),
  playStoreLink: setting(env.VITE_PLAY_STORE_LINK as string | undefined),
  /** Developer profiles whose name contains this text are listed first. */
  developerOrderName: setting(env.VITE_DEVELOPER_ORDER_NAME as string | undefined),
};

export const API_PREFIX = '/public/api/v1/';
export const USERS_PICTURES = '/public/uploads/users/';
