// Settings, banners, the visit counter, developer profiles and the cloud switch document.
import { http, HttpResponse } from 'msw';
import { config } from '../../config';
import { bannersData, programmersData, settingsData } from '../data/app-data';
import { recordRequest } from '../log';
import { ok, route } from '../route';

let visits = 0;
/** The settings' "switch" (the statistics hub leads on only while it is "open"). */
let settingsSwitch = settingsData.switch;

/** The cloud switch document; tests and the demo change it. */
export const switches: { document: Record<string, unknown> | null; fail: boolean } = {
  document: { app: false, programmer: false },
  fail: false,
};

export function resetAppState(): void {
  visits = 0;
  switches.document = { app: false, programmer: false };
  switches.fail = false;
  const preset = (globalThis as { __STAND_IN_SWITCHES__?: Record<string, unknown> }).__STAND_IN_SWITCHES__;
  // A preset's "settingsSwitch" is the settings' switch; its other keys go into the cloud document.
  const { settingsSwitch: presetSwitch, ...cloud } = preset ?? {};
  settingsSwitch = typeof presetSwitch === 'string' ? presetSwitch : settingsData.switch;
  if (preset) switches.document = { ...switches.document, ...cloud };
  if (import.meta.env.VITE_STAND_IN_STOPPED === '1') switches.document = { ...switches.document, app: true };
}
resetAppState();

export const visitCount = () => visits;

function firestoreValue(value: unknown): Record<string, unknown> {
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (value === null) return { nullValue: null };
  return { stringValue: typeof value === 'string' ? value : JSON.stringify(value) };
}

export const appHandlers = [
  route('get', 'setting', () =>
    ok({
      status: true,
      message: '',
      data: { ...settingsData, number_of_visitor: String(120 + visits), switch: settingsSwitch },
    }),
  ),
  route('get', 'banners', () => ok({ status: true, message: '', data: bannersData })),
  route('post', 'add/visitor', () => {
    visits++;
    return ok({ status: true, message: 'visitor added' });
  }),
  route('get', 'get/teams', () => ok({ status: true, message: '', data: programmersData })),

  // What firebase/firestore/lite's getDoc() calls. A RegExp: "(default)" and ":batchGet" would be
  // read as pattern syntax in a path string.
  http.post(
    new RegExp(
      `^https://firestore\\.googleapis\\.com/v1/projects/${config.firebase.projectId}/databases/\\(default\\)/documents:batchGet`,
    ),
    async ({ request }) => {
      await recordRequest(request, 'firestore:batchGet');
      const name = `projects/${config.firebase.projectId}/databases/(default)/documents/admin/${config.switchDocument}`;
      const readTime = '2026-12-01T00:00:00.000000Z';
      if (switches.fail)
        return HttpResponse.json({ error: { code: 503, status: 'UNAVAILABLE' } }, { status: 503 });
      if (!switches.document) return HttpResponse.json([{ missing: name, readTime }]);
      const fields = Object.fromEntries(
        Object.entries(switches.document).map(([k, v]) => [k, firestoreValue(v)]),
      );
      return HttpResponse.json([
        { found: { name, fields, createTime: readTime, updateTime: readTime }, readTime },
      ]);
    },
  ),
];
