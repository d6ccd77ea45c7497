import { describe, expect, it } from 'vitest';
import { GameDetailsModel } from '../models/games/game-details-model';
import { CacheHelper } from '../network/cash-helper';
import { GENERIC_ERROR } from '../network/api';
import { TOAST_COLORS } from '../shared/toast';
import { setFault } from '../stand-in/faults';
import { lastRequestTo, requestsTo } from '../stand-in/log';
import { listen } from '../test/listen';
import { toasts } from '../test/holder-kit';
import { GamesProvider } from './games-provider';
import { readProvider } from './scope';
import { gameJson as game } from '../test/game-fixture';

/**
 * Read anew at each use: tests load through one call and check through another, so within a test
 * both must reach the same holder.
 */
const provider = () => readProvider(GamesProvider);
const { ERROR } = TOAST_COLORS;

/** The game the holder shows, as plain values. */
const shown = () => {
  // Takes the name in English and the description in Arabic, so one comparison touches both
  // languages.
  const details = provider().gameDetails;
  return {
    name: details.name.en,
    description: details.description.ar,
    video: details.video,
    google: details.google,
    apple: details.apple,
    images: details.images.map((image) => image.image),
  };
};

describe('the games catalogue', () => {
  it('loads the games with the Accept header only, in reply order', async () => {
    // With a token saved, the undefined authorization header checked below comes from what the
    // load sends, not from there being no token.
    await CacheHelper.saveData('token', 'token-sara');
    const holder = provider();
    const count = listen(holder);
    const loading = holder.getGames();
    // `getGames` runs up to its first await before returning, so the flag and the first listener
    // call are already there.
    expect([holder.isLoading, count.calls]).toEqual([true, 1]);
    await loading;
    expect([holder.isLoading, count.calls]).toEqual([false, 2]);
    expect(holder.games.map((entry) => [entry.id, entry.name.en, entry.image])).toEqual([
      [1, 'Penalty Hero', '/stand-in/games/game-1.jpg'],
      [2, 'Morvane League Manager', '/stand-in/games/game-2.jpg'],
      [3, 'Sprint Runner', '/stand-in/games/game-3.jpg'],
      [4, 'Street Basketball', '/stand-in/games/game-4.jpg'],
    ]);
    const sent = lastRequestTo('digital_games');
    expect([sent?.method, sent?.headers.accept, sent?.headers.authorization]).toEqual([
      'GET',
      'application/json',
      undefined,
    ]);
  });

  it('skips the entries it cannot read and a repeated id; a null name is empty', async () => {
    // Id 2 is sent as text, 3 has no image, 4 has a bare string for a name, and the second 1
    // repeats an id, so the first one stays. Entry 5 shares its image with the dropped repeat and
    // is still kept: the id alone decides what is a repeat.
    setFault('digital_games', {
      status: 200,
      body: {
        data: [
          { id: 1, name: null, image: 'a.jpg' },
          { id: '2', name: { ar: 'ب', en: 'B' }, image: 'b.jpg' },
          { id: 3, name: { ar: 'ج', en: 'C' } },
          { id: 4, name: 'D', image: 'd.jpg' },
          { id: 1, name: { ar: 'مكرر', en: 'again' }, image: 'e.jpg' },
          { id: 5, name: { ar: 'هـ', en: 'E' }, image: 'e.jpg' },
        ],
      },
    });
    await provider().getGames();
    expect(provider().games.map((entry) => [entry.id, entry.name.en])).toEqual([
      [1, ''],
      [5, 'E'],
    ]);
  });

  // Columns: the case, the reply to the reload, the ids left, the toasts. An empty list is a valid
  // answer and replaces the four games; the other cases keep them.
  it.each([
    ['an empty catalogue', { status: 200, body: { data: [] } }, [], []],
    ['a refusal', { status: 500, body: { message: 'down' } }, [1, 2, 3, 4], [['down', ERROR]]],
    ['no reply', { drop: true }, [1, 2, 3, 4], []],
    ['a reply that is not JSON', { notJson: true }, [1, 2, 3, 4], []],
    ['a 200 without a list', { status: 200, body: { data: null } }, [1, 2, 3, 4], []],
  ] as const)('a reload answered with %s keeps or swaps the list whole', async (_, fault, ids, shown) => {
    const holder = provider();
    // Fills the list first, so that a kept list can be told from one that was emptied.
    await holder.getGames();
    setFault('digital_games', { ...fault, once: true });
    // Listening starts after the first load, so the 2 expected below are the reload's own start
    // and end.
    const count = listen(holder);
    await holder.getGames();
    expect(holder.games.map((entry) => entry.id)).toEqual(ids);
    expect([holder.isLoading, count.calls]).toEqual([false, 2]);
    expect(toasts()).toEqual(shown);
  });
});

describe("a game's details", () => {
  it('reads the game with its screenshots in order; a null store link is empty', async () => {
    const answered: GameDetailsModel[] = [];
    await provider().getGameDetails(3, (details) => answered.push(details));
    expect(lastRequestTo('digital_games/3')?.headers).toMatchObject({ accept: 'application/json' });
    expect(shown()).toEqual({
      name: 'Sprint Runner',
      description: 'اركض في مضمار الملعب الوطني وحطم أرقامك القياسية.',
      video: '',
      google: 'https://play.google.com/store/apps/details?id=example.morvane.sprint',
      apple: '',
      images: [1, 2, 3].map((shot) => `/stand-in/games/game-3-shot-${shot}.jpg`),
    });
    // The callback gets the very details the holder shows, because the holder assigns them before
    // calling it.
    expect(answered).toEqual([provider().gameDetails]);
  });

  it.each([
    [
      'null texts and links',
      { name: null, description: null, link_of_google_play: null, link_of_app_store: null },
      { name: '', description: '', google: '', apple: '' },
    ],
    ['no screenshots', { images: [] }, { images: [] }],
    [
      'a screenshot it cannot read, skipped',
      {
        images: [
          { id: 1, image: 'a.jpg' },
          { id: '2', image: 'b.jpg' },
          { id: 3 },
          { id: 4, image: 'd.jpg' },
        ],
      },
      { images: ['a.jpg', 'd.jpg'] },
    ],
  ])('%s', async (_, overrides, expected) => {
    setFault('digital_games/:id', { status: 200, body: { data: game(overrides) } });
    await provider().getGameDetails(7);
    // Only the fields named in the row are compared, but an array must match in full, so an extra
    // or missing screenshot fails the test.
    expect(shown()).toMatchObject(expected);
  });

  it.each([
    ['a game without screenshots list', { images: undefined }],
    ['a video link that is not a text', { video_link: null }],
    ['an id sent as text', { id: '7' }],
  ])('%s cannot be read: no game, and the generic text', async (_, overrides) => {
    // The reply carries a message of its own, 'ok', which must not reach the toast: a 200 that
    // cannot be read gives the generic text.
    setFault('digital_games/:id', { status: 200, body: { message: 'ok', data: game(overrides) } });
    let answered = false;
    await provider().getGameDetails(7, () => (answered = true));
    // Compared by identity: the load put the shared empty game in place at its start and nothing
    // replaced it. The callback still ran, because the reply was JSON.
    expect(provider().gameDetails).toBe(GameDetailsModel.empty);
    expect([answered, provider().isLoading, toasts()]).toEqual([true, false, [[GENERIC_ERROR, ERROR]]]);
  });

  it('drops the game shown before, at once, and shows the busy flag while it loads', async () => {
    const holder = provider();
    await holder.getGameDetails(1);
    expect(holder.gameDetails.images).toHaveLength(4);
    const count = listen(holder);
    const loading = holder.getGameDetails(2);
    // Checked before the await: the old game is gone and listeners were told once, while the reply
    // is still out.
    expect([holder.gameDetails, holder.isLoading, count.calls]).toEqual([GameDetailsModel.empty, true, 1]);
    await loading;
    expect([holder.gameDetails.name.en, holder.isLoading, count.calls]).toEqual([
      'Morvane League Manager',
      false,
      2,
    ]);
  });

  // The third column says whether the callback runs. It depends on the reply being JSON, not on
  // its status, so the 404 counts as answered.
  it.each([
    [
      'a refusal',
      { status: 404, body: { message: 'اللعبة غير موجودة' } },
      true,
      [['اللعبة غير موجودة', ERROR]],
    ],
    ['no reply', { drop: true }, false, [[GENERIC_ERROR, ERROR]]],
    ['a reply that is not JSON', { notJson: true }, false, [[GENERIC_ERROR, ERROR]]],
  ] as const)(
    '%s leaves no game and tells why; only a read reply is answered',
    async (_, fault, answered, shownToasts) => {
      setFault('digital_games/:id', fault);
      const holder = provider();
      const count = listen(holder);
      let told = false;
      await holder.getGameDetails(9, () => (told = true));
      expect([holder.gameDetails, holder.isLoading, told, count.calls]).toEqual([
        GameDetailsModel.empty,
        false,
        answered,
        2,
      ]);
      expect(toasts()).toEqual(shownToasts);
    },
  );

  it("a late reply for an earlier game is dropped: the later game's stays", async () => {
    const holder = provider();
    // The delay applies once and is taken by game 7, asked for first; game 1 then answers at once
    // and overtakes it.
    setFault('digital_games/:id', { delayMs: 80, status: 200, body: { data: game({}) }, once: true });
    const answered: string[] = [];
    const earlier = holder.getGameDetails(7, (details) => answered.push(details.name.en));
    const later = holder.getGameDetails(1, (details) => answered.push(details.name.en));
    await later;
    // Waits for the late reply too, otherwise the check could pass before it had a chance to
    // overwrite anything. Game 7 was run 1 and the holder is at run 2, so it returns before the
    // callback.
    await earlier;
    expect([holder.gameDetails.name.en, answered]).toEqual(['Penalty Hero', ['Penalty Hero']]);
    // Shows that the request for game 7 did go out, so it was its reply that was dropped.
    expect(requestsTo('digital_games/7')).toHaveLength(1);
  });

  it('stays busy while the catalogue still loads beside it', async () => {
    const holder = provider();
    setFault('digital_games', { delayMs: 80, status: 200, body: { data: [] }, once: true });
    const catalogue = holder.getGames();
    await holder.getGameDetails(1);
    // The details are in, but the flag joins both loads: it falls only when the catalogue's
    // delayed reply has arrived as well.
    expect(holder.isLoading).toBe(true);
    await catalogue;
    expect(holder.isLoading).toBe(false);
  });
});
