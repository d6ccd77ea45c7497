import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { galleryLog } from '../../platform/gallery';
import { launchLog } from '../../platform/launcher';
import { shareLog } from '../../platform/share';
import { toastLog } from '../../platform/toast';
import { navigatePop } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { chatState } from '../../stand-in/data/chat-data';
import { setFault } from '../../stand-in/faults';
import { requestLog, requestsTo } from '../../stand-in/log';
import { LAYLA, OMAR, ROOM, SARA, signIn } from '../../test/chat-test-kit';
import { renderApp, stackSettled } from '../../test/screens';
import { Chat } from './chat';

/**
 * The name goes into the suite title; the boolean is what renderApp receives as its english
 * option.
 */
const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Queries the DOM afresh on each call, so it can be polled; it gives null until the bubble is
 * drawn and again once it is removed.
 */
const bubble = (id: number) =>
  page.getByTestId('messages').element().querySelector(`[data-message-id="${id}"]`);
/**
 * An undrawn bubble and a bubble without rows both give an empty list, so wait for the bubble
 * before trusting an empty result.
 */
const rows = (id: number) =>
  [...(bubble(id)?.querySelectorAll<HTMLElement>('[data-row]') ?? [])].map((row) => row.dataset.row);
/**
 * Only buttons with an aria-label are listed. Link buttons have none and therefore do not appear
 * here.
 */
const buttonsOf = (id: number) =>
  [...(bubble(id)?.querySelectorAll('button[aria-label]') ?? [])].map((b) => b.getAttribute('aria-label'));
/**
 * Any background other than the success colour is reported as 'error'.
 */
const toasts = () => toastLog.map((t) => [t.background === TOAST_COLORS.SUCCESS ? 'ok' : 'error', t.text]);

/**
 * Writes straight into the backend's state with no request, so nothing shows up in the request
 * log. Omitted fields become empty strings, which is how a message without that part is stored.
 */
function addMessage(
  id: number,
  userId: number,
  fields: { message?: string; image?: string; video?: string },
) {
  chatState.messages.push({
    id,
    chatId: ROOM.sahel,
    userId,
    message: fields.message ?? '',
    image: fields.image ?? '',
    video: fields.video ?? '',
    date: '8:00 PM',
  });
}

/** Opens the Sahel room and waits for its newest message to be drawn. */
async function openRoom(member: number, english: boolean) {
  await signIn(member);
  await renderApp(<Chat title="room" source="chat" chatId={ROOM.sahel} categoryId={1} />, { english });
  // The highest id in the room is the one waited for: with 130 to 135 seeded, that is 135. Other
  // bubbles may still be undrawn when this returns, so tests that compare them wait for them
  // separately. The room needs at least one message, as the maximum of none is -Infinity and would
  // never be found.
  const newest = Math.max(...chatState.messages.filter((m) => m.chatId === ROOM.sahel).map((m) => m.id));
  // The first room of a run loads the chat's modules: on a busy machine that alone takes seconds.
  await expect.poll(() => bubble(newest), { timeout: 15_000 }).not.toBeNull();
}

/**
 * Repeats the label texts of the component, because the tests find buttons by them; a changed
 * label has to change in both places.
 */
const labels = (english: boolean) =>
  english
    ? { delete: 'delete', share: 'share', save: 'save', picture: 'picture', video: 'play video' }
    : { delete: 'حذف', share: 'مشاركة', save: 'حفظ', picture: 'صورة', video: 'تشغيل الفيديو' };

describe.each(languages)('message bubbles in %s', (_, english) => {
  const label = labels(english);

  it('classifies each message into its rows; typed text holding a notice phrase stays a message', async () => {
    addMessage(130, LAYLA, { message: 'I left chat early yesterday' });
    // A notice is recognised here by the member's name, a line break and the phrase; message 130
    // holds the same phrase inside a sentence and stays text.
    addMessage(131, OMAR, { message: 'Omar Khaled\nleft chat' });
    // An upper-case scheme does not make a link row; the message is drawn as plain text.
    addMessage(132, LAYLA, { message: 'SEE HTTPS://EXAMPLE.COM' });
    // No text, picture or video: the message yields no row.
    addMessage(134, LAYLA, {});
    addMessage(135, LAYLA, { message: 'www.example.com/a is good' });
    await openRoom(SARA, english);
    await expect.poll(() => bubble(135)).not.toBeNull();
    await expect.poll(() => rows(130)).toEqual(['text']);
    expect(rows(131)).toEqual(['notice']);
    expect(rows(132)).toEqual(['text']);
    expect(rows(134)).toEqual([]);
    expect(rows(135)).toEqual(['link']);
  });

  it("puts own messages on the right with delete icons, others' on the left; notices have no actions", async () => {
    // One message with all three parts shows the row order: picture, text, video.
    addMessage(133, SARA, {
      message: 'mine',
      image: '/stand-in/chats/photo-2.jpg',
      video: '/stand-in/videos/clip.mp4',
    });
    await openRoom(SARA, english);
    // The window draws its bubbles once it has measured them: wait for every one compared here.
    await expect.poll(() => [133, 104, 101, 102].every((id) => bubble(id) !== null)).toBe(true);
    expect(rows(133)).toEqual(['picture', 'text', 'video']);
    // The 20 pixels below are tolerance around the centre. In a 400-pixel window the middle is
    // 200, so an own tile must start beyond 180 and another member's must end before 220.
    const middle = window.innerWidth / 2;
    const tileOf = (id: number, name: string) =>
      bubble(id)!.querySelector(`button[aria-label="${name}"]`)!.getBoundingClientRect();
    expect(tileOf(133, label.picture).left).toBeGreaterThan(middle - 20);
    expect(tileOf(104, label.picture).right).toBeLessThan(middle + 20);
    // Own: delete, share, save on each media row and delete on the text row.
    expect(buttonsOf(133).filter((name) => name === label.delete)).toHaveLength(3);
    // Others': share and save on media, nothing on text.
    expect(buttonsOf(104).filter((name) => name !== 'Omar Khaled')).toEqual([
      label.picture,
      label.share,
      label.save,
    ]);
    // The author's picture is itself a labelled button, so a plain text from another member still
    // lists one name.
    expect(buttonsOf(101)).toEqual(['Omar Khaled']);
    // The expected label is read from the bubble itself, so this checks the number of labelled
    // buttons, exactly one, and not whose name it carries.
    expect(buttonsOf(102)).toEqual([bubble(102)!.querySelector('button')!.getAttribute('aria-label')]);
    // The room reads left to right whatever the language.
    expect(bubble(101)!.getAttribute('dir')).toBe('ltr');
  });

  it('draws what members typed in its own direction inside the left-to-right room', async () => {
    addMessage(137, LAYLA, { message: 'Best striker of the season.' });
    addMessage(138, OMAR, { message: 'مشجعة لنادي الساحل.' });
    addMessage(139, OMAR, { message: 'Omar Khaled\nleft chat' });
    await openRoom(SARA, english);
    await expect.poll(() => [137, 138, 139].every((id) => bubble(id) !== null)).toBe(true);
    // The last value tells whether the text should resolve to right to left. With dir="auto" the
    // first strong letter decides: "B" gives left to right, an Arabic letter right to left.
    for (const [id, row, rtl] of [
      [137, 'text', false],
      [138, 'text', true],
      [139, 'notice', false],
    ] as const) {
      const text = bubble(id)!.querySelector(`[data-row="${row}"] [dir="auto"]`)!;
      // Trimming removes the space and line break that the bubble appends to the text; the break
      // inside the notice has to survive.
      expect(text.textContent.trim()).toBe(chatState.messages.find((m) => m.id === id)!.message);
      // The :dir() selector tests the resolved direction. Reading the attribute would only return
      // "auto".
      expect(text.matches(':dir(rtl)')).toBe(rtl);
    }
  });

  it('deletes an own message at once; it is gone after the reload', async () => {
    await openRoom(SARA, english);
    bubble(105)!.querySelector<HTMLButtonElement>(`button[aria-label="${label.delete}"]`)!.click();
    await expect.poll(() => bubble(105)).toBeNull();
    // Comparing the whole list also proves that one tap sent one request, with the id in the query
    // string.
    expect(requestsTo('delete/message').map((r) => [r.method, r.path])).toEqual([
      ['DELETE', 'delete/message?message_id=105'],
    ]);
    expect(requestsTo('delete/message')[0]?.headers).toMatchObject({ authorization: 'Bearer token-sara' });
    expect(toasts()).toContainEqual(['ok', 'تم الحذف']);
  });

  it('opens the link token in the in-app view, a www token over https; a broken one shows the link error', async () => {
    // Stubbed so that no real window opens; the launches are read from launchLog instead.
    vi.spyOn(window, 'open').mockReturnValue(null);
    addMessage(135, LAYLA, { message: 'www.example.com/a, then more' });
    // The bracket is never closed, so the address cannot be parsed as a URL, yet the token is
    // still drawn as a link that can be tapped.
    addMessage(136, LAYLA, { message: 'bad http://[oops link' });
    await openRoom(SARA, english);
    await expect.poll(() => bubble(136)).not.toBeNull();
    expect(bubble(105)!.textContent).toContain('ملخص الشوط الأول');
    bubble(105)!.querySelector<HTMLButtonElement>('.message-link')!.click();
    bubble(135)!.querySelector<HTMLButtonElement>('.message-link')!.click();
    await expect.poll(() => launchLog.length).toBe(2);
    expect(launchLog).toEqual([
      { url: 'https://example.com/sahel/first-half', mode: 'in-app' },
      { url: 'https://www.example.com/a', mode: 'in-app' },
    ]);
    expect(bubble(135)!.textContent).toContain(', then more');
    bubble(136)!.querySelector<HTMLButtonElement>('.message-link')!.click();
    await expect.poll(toasts).toEqual([['error', 'there are error in link']]);
    // Still the two earlier launches: the broken link added none.
    expect(launchLog).toHaveLength(2);
  });

  // The third value is the one address that may be launched; null means the tap must end in the
  // link error with nothing launched.
  it.each([
    ['a user name before the host', 'see https://good.example@evil.example/', null],
    ['a "www." token with an "@"', 'see www.@evil.example', null],
    [
      'a right-to-left override inside it',
      'get https://files.example/\u202Egpj.exe',
      'https://files.example/',
    ],
  ])('a lookalike link, %s, never opens the other host', async (_, text, opened) => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    addMessage(137, LAYLA, { message: text });
    await openRoom(SARA, english);
    await expect.poll(() => bubble(137)).not.toBeNull();
    const link = bubble(137)!.querySelector<HTMLButtonElement>('.message-link')!;
    // The link reads left to right, apart from the text around it.
    expect(link.getAttribute('dir')).toBe('ltr');
    link.click();
    if (opened) {
      await expect.poll(() => launchLog).toEqual([{ url: opened, mode: 'in-app' }]);
      // What the button shows equals what it opens, so the override character and the text after
      // it lie outside the link.
      expect(link.textContent).toBe(opened);
    } else {
      await expect.poll(toasts).toEqual([['error', 'there are error in link']]);
      expect(launchLog).toEqual([]);
    }
  });

  it('shares a picture as the file "image.jpg" with its URL, and a video as its URL', async () => {
    await openRoom(LAYLA, english);
    const tap = (id: number) =>
      bubble(id)!.querySelector<HTMLButtonElement>(`button[aria-label="${label.share}"]`)!.click();
    tap(104);
    await expect.poll(() => shareLog.length).toBe(1);
    expect(shareLog[0]).toMatchObject({
      text: '/stand-in/chats/photo-1.jpg',
      file: { name: 'image.jpg', type: 'image/jpeg' },
    });
    // A size above 1000 bytes shows that the picture's content was downloaded and attached, not an
    // empty file under the right name.
    expect(shareLog[0]?.file?.size).toBeGreaterThan(1000);
    tap(106);
    await expect.poll(() => shareLog.length).toBe(2);
    // Equality, unlike the partial match used for the picture, also rules out an attached file.
    expect(shareLog[1]).toEqual({ text: '/stand-in/videos/clip.mp4' });
  });

  it('a picture whose download is not a picture is not shared', async () => {
    addMessage(137, OMAR, { image: '/stand-in/chats/missing.jpg' });
    // This address leads to a page instead of a picture, so the content has to be checked and not
    // just whether something was downloaded.
    addMessage(138, OMAR, { image: '/index.html' });
    await openRoom(LAYLA, english);
    await expect.poll(() => bubble(138)).not.toBeNull();
    for (const id of [137, 138])
      bubble(id)!.querySelector<HTMLButtonElement>(`button[aria-label="${label.share}"]`)!.click();
    await expect.poll(() => toasts().length).toBe(2);
    const error = english ? 'The picture could not be shared' : 'تعذرت مشاركة الصورة';
    expect(toasts()).toEqual([
      ['error', error],
      ['error', error],
    ]);
    expect(shareLog).toEqual([]);
  });

  it('saves a picture and a video into their albums, each with its toast', async () => {
    await openRoom(LAYLA, english);
    bubble(104)!.querySelector<HTMLButtonElement>(`button[aria-label="${label.save}"]`)!.click();
    // Waiting for the first toast before the second save fixes the order of both logs, which are
    // compared as ordered lists below.
    await expect.poll(() => toasts().length).toBe(1);
    bubble(106)!.querySelector<HTMLButtonElement>(`button[aria-label="${label.save}"]`)!.click();
    await expect.poll(() => toasts().length).toBe(2);
    expect(galleryLog).toEqual([
      { url: '/stand-in/chats/photo-1.jpg', album: 'صور مورفان', kind: 'image' },
      { url: '/stand-in/videos/clip.mp4', album: 'فيديوهات مورفان', kind: 'video' },
    ]);
    // The picture's toast is Arabic in both languages; the video's follows the language.
    expect(toasts()).toEqual([
      ['ok', 'تم حفظ الصورة بنجاح'],
      ['ok', english ? 'Video Saved' : 'تم حفظ الفيديو بنجاح'],
    ]);
  });

  it('a save that fails shows no toast', async () => {
    addMessage(137, OMAR, { image: '/stand-in/chats/missing.jpg' });
    await openRoom(LAYLA, english);
    await expect.poll(() => bubble(137)).not.toBeNull();
    bubble(137)!.querySelector<HTMLButtonElement>(`button[aria-label="${label.save}"]`)!.click();
    // The gallery log records the attempt even though the save fails, which makes it the signal
    // that the tap has been handled.
    await expect.poll(() => galleryLog.length).toBe(1);
    // A toast that must not appear cannot be polled for, so a late one gets 300 ms to show up
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(toasts()).toEqual([]);
  });

  it('the picture and video tiles open their viewers on top; the room stays beneath', async () => {
    await openRoom(LAYLA, english);
    bubble(104)!.querySelector<HTMLButtonElement>(`button[aria-label="${label.picture}"]`)!.click();
    await expect.element(page.getByTestId('ShowImage')).toBeVisible();
    // Two pages on the stack, the room and its viewer. Waiting for the transition to settle keeps
    // the pop from running into the push.
    await stackSettled(2);
    await navigatePop();
    await stackSettled(1);
    bubble(106)!.querySelector<HTMLButtonElement>(`button[aria-label="${label.video}"]`)!.click();
    await expect.element(page.getByTestId('ShowVideo')).toBeInTheDocument();
    await stackSettled(2);
  });
});

describe.each(languages)('the author card in %s', (_, english) => {
  const blockLabel = (banned: boolean) =>
    english ? (banned ? 'UnBlock' : 'Block') : banned ? 'إلغاء الحظر' : 'حظر';
  // The avatar button and the dialog both carry the author's name, so one name finds each. The
  // returned locator looks the card up again on every use and can be checked after later steps.
  const openCard = async (name: string, id: number) => {
    bubble(id)!.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!.click();
    const card = page.getByRole('dialog', { name });
    await expect.element(card).toBeVisible();
    return card;
  };

  it("shows the author's picture, name and country; its button loads the profile, awaits the ban check, then pushes the profile", async () => {
    await openRoom(OMAR, english);
    const card = await openCard('Nabil Haddad', 103);
    await expect.element(card).toHaveTextContent('Morvane');
    expect(card.element().querySelector('img')?.getAttribute('src')).toMatch(/user-4\.jpg$/);
    // Holding the answer back for 400 ms opens a gap between request and reply in which the
    // profile's absence can be observed.
    setFault('check/user/ban', { delayMs: 400, once: true });
    await card.getByRole('button', { name: 'عرض الملف الشخصى' }).click();
    await expect.poll(() => requestsTo('check/user/ban').length).toBe(1);
    // Not before the ban check has answered.
    expect(page.getByTestId('Profile').elements()).toHaveLength(0);
    await expect.element(page.getByTestId('Profile')).toBeVisible();
    // Other requests are filtered out; what remains must be one profile load followed by one ban
    // check, in that order.
    expect(requestLog.map((r) => r.path).filter((p) => /^(user\/profile|check\/user\/ban)/.test(p))).toEqual([
      'user/profile?id=4',
      'check/user/ban?user_id=4&chat_id=1',
    ]);
    await expect.element(page.getByTestId('Profile')).toHaveTextContent('Nabil Haddad');
    // Omar administers the room: the ban control, as the backend answered.
    await expect.element(page.getByTestId('block')).toHaveTextContent(blockLabel(false));
    await stackSettled(2);
    await page.getByRole('button', { name: 'back' }).click();
    await stackSettled(1);
    // The card is still there beneath the profile.
    await expect.element(page.getByRole('dialog', { name: 'Nabil Haddad' })).toBeVisible();
  });

  it('the profile shows the ban state the backend answers at that moment', async () => {
    await openRoom(OMAR, english);
    const card = await openCard('Nabil Haddad', 103);
    // Added after the card has opened, so only a check made on the tap can see it. The key is
    // room, then member: '1:4' matches user_id=4&chat_id=1 in the test above.
    chatState.bans.add('1:4');
    await card.getByRole('button', { name: 'عرض الملف الشخصى' }).click();
    await expect.element(page.getByTestId('block')).toHaveTextContent(blockLabel(true));
  });

  it('in a room the viewer does not administer, the profile has no ban control', async () => {
    await openRoom(LAYLA, english);
    const card = await openCard('Nabil Haddad', 103);
    await card.getByRole('button', { name: 'عرض الملف الشخصى' }).click();
    await expect.element(page.getByTestId('Profile')).toHaveTextContent('Nabil Haddad');
    // Checked only after the profile shows its name, since an absent control would also be true of
    // a page not drawn yet.
    expect(page.getByTestId('block').elements()).toHaveLength(0);
  });

  // The last value is the total of both requests: 1 when the profile load fails, because the ban
  // check is then never sent, and 2 when the ban check itself goes unanswered.
  it.each([
    ['the profile does not load', 'user/profile', 1],
    ['the ban check gets no answer', 'check/user/ban', 2],
  ])('opens no profile when %s', async (_case, endpoint, sent) => {
    await openRoom(OMAR, english);
    const card = await openCard('Nabil Haddad', 103);
    setFault(endpoint, { drop: true });
    await card.getByRole('button', { name: 'عرض الملف الشخصى' }).click();
    await expect.poll(() => toasts().length).toBe(1);
    expect(requestsTo('user/profile').length + requestsTo('check/user/ban').length).toBe(sent);
    // Only the room is left on the stack, and the card stays open for another try.
    await stackSettled(1);
    await expect.element(card).toBeVisible();
  });
});
