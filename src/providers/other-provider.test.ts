import { describe, expect, it } from 'vitest';
import { toastLog } from '../platform/toast';
import { settingModel, downBanners, programmers, programmerModel, upBanners } from '../shared/const';
import { TOAST_COLORS } from '../shared/toast';
import { programmersData, settingsData } from '../stand-in/data/app-data';
import { setFault } from '../stand-in/faults';
import { switches, visitCount } from '../stand-in/handlers/app';
import { lastRequestTo } from '../stand-in/log';
import { listen } from '../test/listen';
import { OtherProvider } from './other-provider';
import { readProvider } from './scope';

describe('getSettings', () => {
  it('reads the settings and notifies', async () => {
    const other = readProvider(OtherProvider);
    const count = listen(other);
    await other.getSettings();
    expect(count.calls).toBe(1);
    expect(settingModel.visitors).toBe(120);
    expect(settingModel.whatsNumber).toBe('966500000001');
    expect(settingModel.value).toBe('open');
    expect(settingModel.newsTicker.ar).toContain('الجمعة القادم – التسجيل');
    expect(lastRequestTo('setting')?.headers.accept).toBe('application/json');
    expect(lastRequestTo('setting')?.headers.authorization).toBeUndefined();
  });

  // Each of these replies is a 200 with one field altered. A field that cannot be read makes
  // getSettings return before it stores or notifies, and since toasts belong to the other
  // statuses, the failure stays silent.
  it.each([
    ['a missing ticker gives empty texts', { news_ticker: undefined }, true],
    ['a number of visitors that is no decimal text fails', { number_of_visitor: 'many' }, false],
    ['a number of visitors sent as a number fails', { number_of_visitor: 120 }, false],
    ['a missing switch fails', { switch: undefined }, false],
    ['an id that is not an integer fails', { id: '1' }, false],
    ['a bilingual value that is not an object fails', { vision: 'text' }, false],
  ])('%s', async (_, change, readable) => {
    // The change is spread last, so it overrides one good field and the others stay readable: the
    // outcome depends on that field alone.
    setFault('setting', { status: 200, body: { data: { ...settingsData, ...change } } });
    const other = readProvider(OtherProvider);
    const count = listen(other);
    // The import is a live binding, so the object held before the load has to be kept apart to
    // tell whether it was replaced.
    const before = settingModel;
    await other.getSettings();
    expect(count.calls).toBe(readable ? 1 : 0);
    expect(settingModel === before).toBe(!readable);
    if (readable) expect(settingModel.newsTicker).toEqual({ ar: '', en: '' });
    expect(toastLog).toEqual([]);
  });

  // A JSON reply with another status shows a toast and still notifies, although the settings are
  // unchanged. A reply that is not JSON, or none, returns before both steps.
  it.each([
    [
      'another status: error toast with the message, old settings, notified',
      { status: 500, body: { message: 'down' } },
      1,
      'down',
    ],
    ['a body that is not JSON: nothing', { notJson: true }, 0, null],
    ['no reply: nothing', { drop: true }, 0, null],
  ])('%s', async (_, fault, calls, toast) => {
    setFault('setting', fault);
    const other = readProvider(OtherProvider);
    const count = listen(other);
    const before = settingModel;
    await other.getSettings();
    expect(settingModel).toBe(before);
    expect(count.calls).toBe(calls);
    expect(toastLog.map((t) => [t.text, t.background])).toEqual(toast ? [[toast, TOAST_COLORS.ERROR]] : []);
  });
});

describe('getBanners', () => {
  it('sorts the banners into up and down, drops other types', async () => {
    const other = readProvider(OtherProvider);
    const count = listen(other);
    await other.getBanners();
    expect(upBanners.map((b) => b.image)).toEqual([
      '/stand-in/banners/up-1.webp',
      '/stand-in/banners/up-2.webp',
      '/stand-in/banners/up-3.webp',
    ]);
    expect(downBanners).toHaveLength(2);
    expect(count.calls).toBe(1);
  });

  it('skips an unreadable entry and keeps the rest; a missing link or picture is empty', async () => {
    // The entry without an id and the one whose image is a number drop out. The first and the last
    // remain, one for each strip, with '' for the absent link and picture.
    setFault('banners', {
      status: 200,
      body: {
        data: [
          { id: 1, type: 'up', image: 'a.jpg' },
          { type: 'up', image: 'no-id.jpg' },
          { id: 3, type: 'up', image: 7 },
          { id: 4, type: 'down', link: 'https://example.com' },
        ],
      },
    });
    const other = readProvider(OtherProvider);
    const count = listen(other);
    await other.getBanners();
    expect(upBanners).toEqual([{ image: 'a.jpg', link: '' }]);
    expect(downBanners).toEqual([{ image: '', link: 'https://example.com' }]);
    expect(count.calls).toBe(1);
  });

  // Only the 404 counts as refused, which brings a toast and a notification. A 200 whose data is
  // no list counts as failed, not as an empty list, so it must not clear the banners.
  it.each([
    ['another status', { status: 404, body: { message: 'none' } }, 1, ['none']],
    ['not JSON', { notJson: true }, 0, []],
    ['no reply', { drop: true }, 0, []],
    ['a 200 without a list', { status: 200, body: { data: { id: 1 } } }, 0, []],
  ])('a reload answered with %s keeps both lists shown', async (_, fault, calls, toasts) => {
    const other = readProvider(OtherProvider);
    await other.getBanners();
    const shown = [upBanners, downBanners];
    // Without this check, two empty lists would satisfy the comparison below even if the first
    // load had brought nothing.
    expect(shown.flat().length).toBeGreaterThan(0);
    setFault('banners', fault);
    // Listening starts after the first load, so the count covers the reload alone.
    const count = listen(other);
    await other.getBanners();
    expect([upBanners, downBanners]).toEqual(shown);
    expect(count.calls).toBe(calls);
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  it('a banner whose id comes twice shows once, the first one', async () => {
    // The repeat of id 1 has the other type on purpose. Repeats are dropped across the whole
    // reply, not per strip, so 'again.jpg' must not appear among the down banners either.
    setFault('banners', {
      status: 200,
      body: {
        data: [
          { id: 1, type: 'up', image: 'a.jpg' },
          { id: 2, type: 'down', image: 'b.jpg' },
          { id: 1, type: 'down', image: 'again.jpg' },
        ],
      },
    });
    await readProvider(OtherProvider).getBanners();
    expect([upBanners, downBanners].map((list) => list.map((banner) => banner.image))).toEqual([
      ['a.jpg'],
      ['b.jpg'],
    ]);
  });
});

describe('addVisitor', () => {
  it('posts an empty multipart form, notifies nobody, reads no reply', async () => {
    const other = readProvider(OtherProvider);
    const count = listen(other);
    await other.addVisitor();
    // The second post is answered with a 500: it adds nothing to the visit count, which stays at
    // 1, and shows no toast because addVisitor ignores its reply.
    setFault('add/visitor', { status: 500, body: { message: 'x' } });
    await other.addVisitor();
    expect(visitCount()).toBe(1);
    const sent = lastRequestTo('add/visitor', 'POST');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.fields).toEqual([]);
    expect(count.calls).toBe(0);
    expect(toastLog).toEqual([]);
  });
});

describe('getProgrammers', () => {
  it('with the switch off, lists the backend profiles, the configured name first', async () => {
    const other = readProvider(OtherProvider);
    const count = listen(other);
    // Names containing config.developerOrderName move to the front, so backend order 0, 1 becomes
    // 1, 0, and index 1 below holds the backend's first profile.
    await other.getProgrammers();
    // The demo's configured name is in the second profile's name.
    expect(programmers.map((p) => p.name)).toEqual([programmersData[1]!.name, programmersData[0]!.name]);
    expect(programmers[1]).toMatchObject({
      background: programmersData[0]!.img_cover,
      linkedIn: programmersData[0]!.linked_link,
    });
    expect(count.calls).toBe(1);
  });

  // Only a programmer value of exactly false shows the backend's profiles. A missing field is
  // undefined, so it gives placeholders just as true does.
  it.each([
    ['the switch on', { app: false, programmer: true }],
    ['the switch field missing', { app: false }],
  ])('with %s, holds the placeholder once per entry, not reordered', async (_, document) => {
    switches.document = document;
    await readProvider(OtherProvider).getProgrammers();
    expect(programmers).toEqual([programmerModel, programmerModel]);
    // Identity matters here: getProgrammers looks for this very object in the list to decide that
    // it should not be reordered.
    expect(programmers[0]).toBe(programmerModel);
  });

  it('skips an unreadable profile', async () => {
    setFault('get/teams', { status: 200, body: { data: [{ name: 'x' }, programmersData[0]] } });
    await readProvider(OtherProvider).getProgrammers();
    expect(programmers.map((p) => p.name)).toEqual([programmersData[0]!.name]);
  });

  // Without a switch document the load ends before get/teams is asked for. A refusal shows a toast
  // but, unlike in getBanners, does not notify, while an empty list is a valid answer and does.
  it.each([
    ['the switch document cannot be read', () => (switches.fail = true), 0, []],
    ['another status', () => setFault('get/teams', { status: 500, body: { message: 'err' } }), 0, ['err']],
    ['an empty list', () => setFault('get/teams', { status: 200, body: { data: [] } }), 1, []],
  ])('%s: an empty list', async (_, arrange, calls, toasts) => {
    arrange();
    const other = readProvider(OtherProvider);
    const count = listen(other);
    await other.getProgrammers();
    expect(programmers).toEqual([]);
    expect(count.calls).toBe(calls);
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  it.each([
    ['another status', () => setFault('get/teams', { status: 500, body: { message: 'err' } })],
    ['not JSON', () => setFault('get/teams', { notJson: true })],
    ['no reply', () => setFault('get/teams', { drop: true })],
  ])('a reload when %s keeps the profiles shown', async (_, arrange) => {
    const other = readProvider(OtherProvider);
    await other.getProgrammers();
    const shown = programmers;
    expect(shown).toHaveLength(2);
    arrange();
    await other.getProgrammers();
    // The same array, not just equal content: a failed reload must not store a new list.
    expect(programmers).toBe(shown);
  });
});
