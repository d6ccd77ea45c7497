// Build settings. Every value comes from a VITE_* variable (see the README); the demo mode's
// values live in .env.demo.
const env = import.meta.env;

function setting(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  /** An HTTPS origin, without a trailing slash. */
  apiBaseUrl: setting(env.VITE_API_BASE_URL as string | undefined, 'https://backend.example').replace(
    /\/+$/,
    '',
  ),
  firebase: {
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID as string | undefined, 'morvane-demo'),
    apiKey: setting(env.VITE_FIREBASE_API_KEY as string | undefined, 'demo-key'),
    appId: setting(env.VITE_FIREBASE_APP_ID as string | undefined, '1:000000000000:web:demo'),
  },
  /** Identity of the switch document in the collection "admin". */
  switchDocument: setting(env.VITE_SWITCH_DOCUMENT as string | undefined, 'switches'),
  appStoreLink: setting(env.VITE_APP_STORE_LINK as string | undefined),
  playStoreLink: setting(env.VITE_PLAY_STORE_LINK as string | undefined),
  /** Developer profiles whose name contains this text are listed first. */
  developerOrderName: setting(env.VITE_DEVELOPER_ORDER_NAME as string | undefined),
};

export const API_PREFIX = '/public/api/v1/';
export const USERS_PICTURES = '/public/uploads/users/';
