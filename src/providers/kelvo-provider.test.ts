import { describe, expect, it, vi } from 'vitest';
import { GENERIC_ERROR } from '../network/api';
import { toastLog } from '../platform/toast';
import { TOAST_COLORS } from '../shared/toast';
import { setFault } from '../stand-in/faults';
import { requestLog } from '../stand-in/log';
import { listen } from '../test/listen';
import { toasts } from '../test/holder-kit';
import { KELVOProvider } from './kelvo-provider';
import { readProvider } from './scope';

/**
 * Tests call this repeatedly and expect the same holder within a test, as when one call loads and
 * the next one reads the result.
 */
const provider = () => readProvider(KELVOProvider);

const ERROR = TOAST_COLORS.ERROR;
/**
 * Reduces the whole log to method, path and the two headers that matter, so an unexpected extra
 * request also fails the comparison.
 */
const sent = () => requestLog.map((r) => [r.method, r.path, r.headers.accept, r.headers.authorization]);
const titles = (holder: KELVOProvider) => holder.championshipStats.map((entry) => entry.title.en);

describe('the news', () => {
  it('of place "2": only entries whose place is the text "2", with the Accept header only', async () => {
    const holder = provider();
    const count = listen(holder);
    const loading = holder.getChampionshipStats('2');
    expect(holder.isLoading).toBe(true);
    await loading;
    expect(titles(holder)).toEqual([
      'Arab youth championship',
      'African federation sets the dates',
      'A link that is not a web page',
      '',
    ]);
    // The entry keeps only these three fields. With no id on the model, repeats have to be removed
    // from the raw reply, before entries are read.
    expect(holder.championshipStats[0]).toEqual({
      title: { ar: 'بطولة الاتحاد العربي للشباب', en: 'Arab youth championship' },
      image: '/stand-in/news/news-1.jpg',
      link: 'https://news.example/arab-youth',
    });
    // One listener call, at the end: the list was empty at the start, so there was nothing to take
    // off the screen.
    expect([holder.isLoading, count.calls]).toEqual([false, 1]);
    expect(sent()).toEqual([['GET', 'union-news', 'application/json', undefined]]);
  });

  it('asking place "1" after "2" leaves only place "1", emptied at once', async () => {
    const holder = provider();
    await holder.getChampionshipStats('2');
    const count = listen(holder);
    const loading = holder.getChampionshipStats('1');
    // Changing the place empties the shared list synchronously, and this one call is the redraw
    // without the old entries. The listener was added after the first load, so that load is not
    // counted.
    expect([holder.championshipStats, count.calls]).toEqual([[], 1]);
    await loading;
    expect(titles(holder)).toEqual(['Morvane launches its coaching programme', 'Morvane academy opens']);
  });

  it('a reply for a place no longer asked for is dropped', async () => {
    const holder = provider();
    setFault('union-news', { delayMs: 80, once: true });
    const earlier = holder.getChampionshipStats('1');
    await holder.getChampionshipStats('2');
    // Lets the delayed reply for place "1" arrive before checking that it changed nothing.
    await earlier;
    expect(titles(holder)).toHaveLength(4);
    expect(holder.isLoading).toBe(false);
  });

  it('an unreadable entry is skipped and a repeated id listed once', async () => {
    // The default link is used only when the argument is left out; an explicit null stays null and
    // makes the entry unreadable.
    const entry = (id: unknown, link: unknown = `https://x/${String(id)}`) => ({
      id,
      title: { ar: 'ع', en: `E${String(id)}` },
      image: 'n.jpg',
      link,
      the_place_to_add_the_news: '2',
    });
    // Entry 2 has a null link, the second 1 is a repeat and '3' is an id sent as text, which
    // leaves 1 and 4.
    setFault('union-news', {
      status: 200,
      body: { data: [entry(1), entry(2, null), entry(1), entry('3'), entry(4)] },
    });
    await provider().getChampionshipStats('2');
    expect(titles(provider())).toEqual(['E1', 'E4']);
  });

  it.each([
    [
      'a refusal shows its message',
      { status: 500, body: { message: 'تعذر تحميل الأخبار' } },
      [['تعذر تحميل الأخبار', ERROR]],
    ],
    [
      'a refusal without a message tells the generic text',
      { status: 500, body: {} },
      [[GENERIC_ERROR, ERROR]],
    ],
    [
      'a 500 whose body is not JSON tells the generic text',
      { status: 500, notJson: true },
      [[GENERIC_ERROR, ERROR]],
    ],
    ['no reply tells the generic text', { drop: true }, [[GENERIC_ERROR, ERROR]]],
  ])('%s, clears the busy flag and tells the listeners', async (_, fault, shown) => {
    setFault('union-news', fault);
    const holder = provider();
    const count = listen(holder);
    // A failed load still resolves: the failure reaches the user as a toast, so callers need no
    // catch.
    await expect(holder.getChampionshipStats('2')).resolves.toBeUndefined();
    expect([toasts(), holder.championshipStats, holder.isLoading, count.calls]).toEqual([
      shown,
      [],
      false,
      1,
    ]);
  });
});

describe('the works', () => {
  it('list the visits in reply order', async () => {
    const holder = provider();
    const count = listen(holder);
    await holder.getVisits();
    expect(holder.visits.map((visit) => [visit.id, visit.title.en])).toEqual([
      [1, 'Visit to the Sahel academy'],
      [2, "Referees' workshop"],
      [3, 'Visit to the Wadi schools'],
      [4, 'Meeting of the clubs'],
    ]);
    // The busy flag goes up without a listener call, so the single call is the one at the end.
    expect([holder.isLoading, count.calls]).toEqual([false, 1]);
    expect(sent()).toEqual([['GET', 'union-business', 'application/json', undefined]]);
  });

  it('a visit: its title, description, video and pictures; reset to the empty visit while loading', async () => {
    const holder = provider();
    // Opens another visit first, because the details are emptied only when the id changes; asking
    // again for the visit shown would keep them while loading.
    await holder.getVisitDetails(2);
    const loading = holder.getVisitDetails(1);
    expect([holder.isLoading, holder.visitDetails.images, holder.visitDetails.video]).toEqual([true, [], '']);
    await expect(loading).resolves.toBe(true);
    expect(holder.visitDetails.title.en).toBe('Visit to the Sahel academy');
    expect(holder.visitDetails.video).toBe('https://youtu.be/Kelvo00201a');
    expect(holder.visitDetails.images.map((picture) => picture.image)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `/stand-in/visits/visit-${n}.jpg`),
    );
    expect(requestLog.map((r) => r.path)).toEqual(['union-business/2', 'union-business/1']);
  });

  it('a visit without pictures has none', async () => {
    await provider().getVisitDetails(3);
    expect(provider().visitDetails.images).toEqual([]);
    expect(provider().visitDetails.description.en).toBe('A visit to the Wadi schools.');
  });

  // Columns: the case, the id, the fault if one is set, what the promise resolves to, the toasts.
  // It resolves true for a JSON reply, even a refusal or a visit that cannot be read, and false
  // when no JSON came. Id 99 needs no fault, as the backend itself refuses it.
  it.each([
    ['a refusal: its toast, the empty visit', 99, undefined, true, [['الزيارة غير موجودة', ERROR]]],
    ['no reply: the generic text, the empty visit', 1, { drop: true }, false, [[GENERIC_ERROR, ERROR]]],
    ['not JSON: the generic text', 1, { status: 502, notJson: true }, false, [[GENERIC_ERROR, ERROR]]],
    [
      'an unreadable visit: the generic text',
      1,
      { status: 200, body: { message: 'ok', data: { id: 1 } } },
      true,
      [[GENERIC_ERROR, ERROR]],
    ],
  ])('%s', async (_, id, fault, answered, shown) => {
    if (fault) setFault('union-business/:id', fault);
    const holder = provider();
    const count = listen(holder);
    await expect(holder.getVisitDetails(id)).resolves.toBe(answered);
    expect([toasts(), holder.visitDetails.images, holder.visitDetails.title.en, holder.isLoading]).toEqual([
      shown,
      [],
      '',
      false,
    ]);
    expect(count.calls).toBe(1);
  });

  it('the details of a visit no longer open are dropped', async () => {
    const holder = provider();
    setFault('union-business/:id', { delayMs: 80, once: true });
    const earlier = holder.getVisitDetails(1);
    await holder.getVisitDetails(2);
    // A reply did arrive here, yet the result is false: ask 1 is no longer the latest, 2 is, so
    // the caller must not act on it.
    await expect(earlier).resolves.toBe(false);
    expect(holder.visitDetails.title.en).toBe("Referees' workshop");
  });
});

describe('the members', () => {
  it('one after another in reply order; one 404 gives its toast; a redraw after each', async () => {
    const holder = provider();
    const shown: Array<[number, boolean]> = [];
    // Records, at each redraw, the number of cards and the members' own flag, which stays up
    // between two members while `isLoading` falls.
    holder.addListener(() => shown.push([holder.membersDetails.length, holder.isLoadingMembers]));
    await holder.getMembers();
    expect(requestLog.map((r) => [r.path, r.headers.accept])).toEqual(
      ['union-members', 'member/1', 'member/2', 'member/3', 'member/4'].map((p) => [p, 'application/json']),
    );
    // The list keeps all four members; only the cards lack member 3, whose details answered 404.
    expect(holder.members.map((member) => member.id)).toEqual([1, 2, 3, 4]);
    expect(holder.membersDetails.map((member) => member.name.en)).toEqual([
      'Khaled Mansour',
      'Reem Al-Ali',
      'Nader Youssef',
    ]);
    expect(holder.membersDetails[2]?.job).toEqual({ ar: '', en: '' });
    expect(toasts()).toEqual([['العضو غير موجود', ERROR]]);
    // The start (nothing shown yet), four details and the end; loading until the end, also
    // between two members.
    expect(shown).toEqual([
      [0, true],
      [1, true],
      [2, true],
      [2, true],
      [3, true],
      [3, false],
    ]);
    expect(holder.isLoading).toBe(false);
  });

  it('never ask two details at once', async () => {
    // No `once` here, so the delay holds for the member requests and leaves time to look at the
    // log while the first is unanswered.
    setFault('member/:id', { delayMs: 200 });
    const holder = provider();
    const loading = holder.getMembers();
    await vi.waitFor(() => expect(requestLog.map((r) => r.path)).toContain('member/1'));
    expect(requestLog.map((r) => r.path)).toEqual(['union-members', 'member/1']);
    await loading;
  });

  it('three members whose second answers 404: two cards, one toast, the start, three redraws and the end', async () => {
    const member = (id: number) => ({ id, name: { ar: 'ع', en: 'E' } });
    // Member 3, the one without details, is placed second to show that the run goes on to member 2
    // after a refusal.
    setFault('union-members', { status: 200, body: { data: [member(1), member(3), member(2)] } });
    const holder = provider();
    const count = listen(holder);
    await holder.getMembers();
    expect(holder.membersDetails.map((m) => m.name.en)).toEqual(['Khaled Mansour', 'Reem Al-Ali']);
    // Five calls: one at the start because no card is shown, one for each of the three members,
    // one at the end.
    expect([toasts().length, count.calls]).toEqual([1, 5]);
  });

  it('an empty reply asks no details', async () => {
    setFault('union-members', { status: 200, body: { data: [] } });
    await provider().getMembers();
    expect([requestLog.length, provider().membersDetails, provider().isLoading]).toEqual([1, [], false]);
  });

  it('no reply to one member ends the run', async () => {
    // Only the first member request is dropped. Had the run gone on, member 2 would have been
    // asked and answered, so a log ending at member/1 proves that it stopped.
    setFault('member/:id', { drop: true, once: true });
    const holder = provider();
    await holder.getMembers();
    expect(requestLog.map((r) => r.path)).toEqual(['union-members', 'member/1']);
    expect([holder.membersDetails, holder.isLoading, toasts()]).toEqual([
      [],
      false,
      [[GENERIC_ERROR, ERROR]],
    ]);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['a 500 without a message', { status: 500, body: {} }, GENERIC_ERROR],
    ['an unreadable record', { status: 200, body: { data: { id: 'x' } } }, GENERIC_ERROR],
  ])(
    'a reload whose every member fails (%s) keeps the cards shown and tells once',
    async (_, fault, told) => {
      const holder = provider();
      await holder.getMembers();
      const shown = holder.membersDetails;
      expect(shown).toHaveLength(3);
      // The first load leaves the toast of member 3's 404; clearing it makes the count below the
      // reload's alone.
      toastLog.length = 0;
      // Applies to every member request of the reload. These replies are JSON objects, so the run
      // goes through all four members and only the first failure is told.
      setFault('member/:id', fault);
      await holder.getMembers();
      // Compared by identity: a reload that gathered no entry never swaps its list in, so even the
      // array is unchanged.
      expect(holder.membersDetails).toBe(shown);
      expect([toasts(), holder.isLoadingMembers, holder.isLoading]).toEqual([[[told, ERROR]], false, false]);
    },
  );

  it('a refused list shows its toast and asks no details', async () => {
    setFault('union-members', { status: 500, body: { message: 'تعذر' } });
    await provider().getMembers();
    expect([toasts(), requestLog.length]).toEqual([[['تعذر', ERROR]], 1]);
  });

  it('an earlier run is dropped; a reload keeps the cards until it is complete', async () => {
    const holder = provider();
    await holder.getMembers();
    const names = () => holder.membersDetails.map((m) => m.name.en);
    // What each redraw of the reloads shows.
    const drawn: string[][] = [];
    holder.addListener(() => drawn.push(names()));
    setFault('member/:id', { delayMs: 200 });
    const earlier = holder.getMembers();
    // The first member/1 came from the completed load, the second from the earlier reload, which
    // is therefore waiting on its first member when the next one starts.
    await vi.waitFor(() => expect(requestLog.filter((r) => r.path === 'member/1')).toHaveLength(2));
    const later = holder.getMembers();
    expect(holder.membersDetails).toHaveLength(3);
    // Both are awaited, so the dropped run has had its reply and could have redrawn if it were
    // going to.
    await Promise.all([earlier, later]);
    const cards = ['Khaled Mansour', 'Reem Al-Ali', 'Nader Youssef'];
    expect(names()).toEqual(cards);
    // One redraw per member answered, and each showed the three cards.
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    // Collects the redraws that differ from the full set of cards; an empty result means that no
    // partly built list was ever shown.
    expect(drawn.filter((shown) => shown.join() !== cards.join())).toEqual([]);
    // The earlier run stopped at its first member.
    expect(requestLog.filter((r) => r.path === 'member/2')).toHaveLength(2);
  });
});
