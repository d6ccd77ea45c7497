import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { toastLog } from '../../platform/toast';
import { handleBackButton } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { LAYLA, SARA, signIn } from '../../test/chat-test-kit';
import { languages } from '../../test/languages';
import { renderApp, stackSettled, visibleScreens } from '../../test/screens';
import { NOBODY_PASSED, SuccessInCourse } from './success-in-course';

/**
 * One row of the backend's reply. The ids of the row and the student are numbers, but user_id and
 * the degree are strings, so '100.0' and '60' reach the screen exactly as written. Passing null as
 * the image stands for a member without a picture; leaving it out gives an address made from the
 * id.
 */
const pass = (id: number, degree: string, image: string | null = `https://example.com/${id}.jpg`) => ({
  id,
  educational_course_id: '21',
  user_id: String(id),
  degree_success: degree,
  student: { id, name: `Student ${id}`, image },
});

/** Each tile as it shows: its degree text and whether it carries the medal, in order. */
const tiles = () =>
  [...document.querySelectorAll('.student-tile')].map((tile) => [
    tile.querySelector('.student-texts span:last-child')?.textContent,
    tile.querySelector('.student-medal') !== null,
  ]);

const card = () => page.getByTestId('student-card');

async function open(english: boolean, degrees?: string[]) {
  await signIn(SARA);
  if (degrees)
    setFault('get/successful/students', {
      status: 200,
      body: { data: degrees.map((degree, index) => pass(index + 1, degree)) },
    });
  await renderApp(<SuccessInCourse courseId={21} categoryId={2} />, { english });
}

describe('the medal and the order', () => {
  // Each row gives the degrees in the order sent, then the tiles in the order drawn. The highest
  // degree comes first and all its equals carry the medal, but the mark to reach never falls below
  // 0: for '-5' and '0' only the 0 has it.
  it.each([
    [
      'two top degrees and one below',
      ['80', '100.0', '100.0'],
      [
        ['100.0 %', true],
        ['100.0 %', true],
        ['80 %', false],
      ],
    ],
    [
      'degrees compared as numbers, shown as sent',
      ['50', '99.9', '100.0'],
      [
        ['100.0 %', true],
        ['99.9 %', false],
        ['50 %', false],
      ],
    ],
    [
      '60 and 60.0 are the same degree',
      ['60', '60.0'],
      [
        ['60 %', true],
        ['60.0 %', true],
      ],
    ],
    [
      'every degree 0: each carries the medal',
      ['0', '0.0'],
      [
        ['0 %', true],
        ['0.0 %', true],
      ],
    ],
    [
      'nothing above 0: only the degree 0 carries it',
      ['-5', '0'],
      [
        ['0 %', true],
        ['-5 %', false],
      ],
    ],
  ])('%s', async (_, degrees, shown) => {
    await open(false, degrees);
    // Polled, because the tiles appear only after the reply has arrived and the screen has
    // redrawn.
    await expect.poll(tiles).toEqual(shown);
  });
});

describe.each(languages)('the successful students in %s', (_, english) => {
  it("asks for the course's passes and shows each member's picture and name", async () => {
    await open(english);
    await expect.poll(tiles).toEqual([
      ['100.0 %', true],
      ['100.0 %', true],
      ['75.0 %', false],
    ]);
    // The whole list of paths is compared, so a second load would fail the case as surely as a
    // wrong course id.
    expect(requestsTo('get/successful/students').map((entry) => entry.path)).toEqual([
      'get/successful/students?course_id=21',
    ]);
    const layla = page.getByTestId(`student-${LAYLA}`).element();
    expect(layla.querySelector('img')?.getAttribute('src')).toBe(
      'https://backend.example/public/uploads/users/user-3.jpg',
    );
    // With dir="auto" the name takes its direction from its own letters, so an Arabic name reads
    // correctly in the English interface too.
    expect(layla.querySelector('[dir="auto"]')?.textContent).toBe('ليلى حسن النجار');
  });

  // Four different states share one look. In the last row the reply is held for five seconds, so
  // the text is checked while the list is still on its way.
  it.each([
    ['nobody passed', { status: 200, body: { data: [] } }],
    ['a refused load', { status: 500, body: { message: 'down' } }],
    ['no reply', { drop: true }],
    ['while the list loads', { delayMs: 5_000, status: 200, body: { data: [pass(1, '90')] } }],
  ] as const)('%s: the text that nobody passed, in both languages', async (_, fault) => {
    setFault('get/successful/students', fault);
    await open(english);
    // Waiting for the request first shows that the text stands with a load already sent, not
    // merely before one.
    await expect.poll(() => requestsTo('get/successful/students').length).toBe(1);
    await expect.element(page.getByText(NOBODY_PASSED)).toBeVisible();
    expect([document.querySelector('.progress-indicator'), tiles()]).toEqual([null, []]);
  });

  it('a member without a picture: a plain tile and a plain card', async () => {
    setFault('get/successful/students', { status: 200, body: { data: [pass(1, '70', null)] } });
    await open(english);
    // The only student holds the highest degree, so even 70 carries the medal.
    await expect.poll(tiles).toEqual([['70 %', true]]);
    const tile = page.getByTestId('student-1');
    expect(tile.element().querySelector('img')).toBeNull();
    await tile.click();
    await expect.element(card()).toHaveTextContent('Student 1');
    expect(card().element().querySelector('img')).toBeNull();
  });

  it("the card opens the member's profile over it; back from there, the card is there again", async () => {
    await open(english);
    await page.getByTestId(`student-${LAYLA}`).click();
    await expect.element(card()).toHaveTextContent('ليلى حسن النجار');
    await card().getByTestId('show-profile').click();
    await expect.element(page.getByTestId('Profile')).toHaveTextContent('ليلى حسن النجار');
    // Two screens: the profile lies over the list instead of replacing it, which is why the card
    // can still be there on return.
    await stackSettled(2);
    // The id asked for is Layla's, while the token is that of Sara, who is signed in.
    expect(requestsTo('user/profile').map((entry) => [entry.path, entry.headers.authorization])).toEqual([
      [`user/profile?id=${LAYLA}`, 'Bearer token-sara'],
    ]);
    // No block button, no delete: a member met outside a room.
    expect(visibleScreens().at(-1)?.querySelector('[aria-label="delete account"]')).toBeNull();
    await page.getByRole('button', { name: 'back' }).click();
    await stackSettled(1);
    await expect.element(card()).toBeVisible();
  });

  it('a profile that does not load says so and the card stays', async () => {
    await open(english);
    // Set after the list has opened but before the profile is asked for, so only the profile
    // fails. The backend's own message is the text the toast must show.
    setFault('user/profile', { status: 404, body: { message: 'المستخدم غير موجود' } });
    await page.getByTestId(`student-${LAYLA}`).click();
    await card().getByTestId('show-profile').click();
    await expect
      .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
      .toEqual([['المستخدم غير موجود', TOAST_COLORS.ERROR]]);
    // Still one screen: the failed profile was not left on the stack.
    await stackSettled(1);
    await expect.element(card()).toBeVisible();
  });

  it('the phone back closes the card first; the back arrow leads to the course list', async () => {
    await open(english);
    await page.getByTestId(`student-${LAYLA}`).click();
    await expect.element(card()).toBeVisible();
    // The first back is used up by the card, and the list beneath must survive it. Only the arrow
    // pressed afterwards leaves the screen.
    await handleBackButton();
    await expect.poll(() => card().elements().length).toBe(0);
    expect(page.getByTestId('SuccessInCourse').elements()).toHaveLength(1);
    await page.getByRole('button', { name: 'back' }).click();
    await expect.element(page.getByTestId('SportCourses')).toBeVisible();
    await stackSettled(1);
    // The 2 is the category given when the screen was opened, handed on to the course list, which
    // loads it once.
    await expect.poll(() => requestsTo('educational/courses/2').length).toBe(1);
  });
});
