/*
 * Plays two chat roles in both languages: a member who enters a room, writes, sends a picture,
 * leaves and looks up an author, and an administrator who edits one room and is refused a second.
 * The labels come from texts, and the same labels serve to find the buttons and to check what is
 * shown. Both tests follow the app's own path from the home tile through the categories to the
 * rooms. The steps build on each other within a test, so their order matters: the leave notice,
 * for instance, exists only after leaving. Messages are read from the end of the list, where the
 * newest bubble is.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { inTurn, navSettled, nextEvent, pickFiles, shot, startSignedIn, toast } from './helpers';

/**
 * Holds the texts that follow the chosen language. Those written out directly in the tests, such
 * as the deletion notice or the profile link, are Arabic in both languages or chosen on the spot.
 */
const texts = (english: boolean) =>
  english
    ? {
        category: 'Club fans',
        sahel: 'Sahel supporters',
        search: 'Search here',
        full: 'This room is full of users',
        banned: 'You are banned from this conversation',
        hint: 'Write message...',
        send: 'send',
        camera: 'Choose from the gallery',
        image: 'Select Image',
        delete: 'delete',
        leave: 'leave chat',
        left: 'left chat',
        members: 'members',
        edit: 'edit chat',
        create: 'create chat',
        createButton: 'Create chat',
        ar: 'Enter chat name with arabic',
        en: 'Enter chat name with english',
        users: "Enter numbers of chat's users",
        already: "You've already created a chat and can't create more than that",
      }
    : {
        category: 'جماهير الأندية',
        sahel: 'جمهور الساحل',
        search: 'ابحث هنا',
        full: 'هذه الغرفة ممتلئة بالمستخدمين',
        banned: 'أنت محظور فى هذه المحادثة',
        hint: 'اكتب رسالة...',
        send: 'إرسال',
        camera: 'قم بالاختيار من معرض الصور',
        image: 'اختر صورة',
        delete: 'حذف',
        leave: 'مغادرة الدردشة',
        left: 'غادر الدردشة',
        members: 'الأعضاء',
        edit: 'تعديل المحادثة',
        create: 'إنشاء محادثة',
        createButton: 'قم بإنشاء المحادثة',
        ar: 'أدخل اسم المحادثة بالعربى',
        en: 'أدخل اسم المحادثة بالإنجليزى',
        users: 'أدخل عدد مستخدمين المحادثة',
        already: 'أنت أنشات محادثة من قبل ولا يمكنك إنشاء أكثر من ذلك',
      };

// Drawn oldest first: the newest is the last bubble.
const bubbles = (page: Page) => page.getByTestId('messages').locator('.message-bubble');

for (const [code, english] of [
  ['ar', false],
  ['en', true],
] as const) {
  const t = texts(english);

  test(`a member's chat journey in ${english ? 'English' : 'Arabic'}`, async ({ page }) => {
    // One long journey with many screens and a wait for a poll, so it gets two minutes for the
    // whole test.
    test.setTimeout(120_000);
    await startSignedIn(page, 'sara', english);
    await page.getByTestId('tile-2.png').click();

    // The categories, then the rooms of the first one.
    await expect(page.getByTestId('category-1')).toContainText(t.category);
    await navSettled(page);
    await shot(page, `chat-categories-${code}`);
    await page.getByTestId('category-1').getByRole('button').click();
    await expect(page.getByTestId('room-1')).toContainText(t.sahel);
    await expect(page.getByTestId('room-3')).toBeVisible();
    await navSettled(page);
    await shot(page, `chat-rooms-${code}`);
    const search = page.getByRole('textbox', { name: t.search });
    await search.fill(english ? 'sahel' : 'الساحل');
    // The prefix selector counts the rooms drawn: three before the search, one that matches, and
    // three again once the field is emptied.
    await expect(page.locator('[data-testid^="room-"]')).toHaveCount(1);
    await shot(page, `chat-rooms-search-${code}`);
    await search.fill('');
    await expect(page.locator('[data-testid^="room-"]')).toHaveCount(3);

    // A full room and a room Sara is banned from refuse her.
    await page.getByTestId('room-3').getByRole('button').click();
    // first() is there because the same text may be found in more than one element, which a strict
    // locator would reject.
    await expect(toast(page, t.full).first()).toBeVisible(inTurn);
    await page.getByTestId('room-2').getByRole('button').click();
    await expect(toast(page, t.banned).first()).toBeVisible(inTurn);
    await shot(page, `chat-rooms-banned-${code}`);
    // Neither refusal may open the chat: she is still on the list of rooms.
    await expect(page.getByTestId('ChatsRoom')).toBeVisible();

    // She enters her room: her entry notice shows at the bottom.
    await page.getByTestId('room-1').getByRole('button').click();
    await expect(page.getByTestId('Chat')).toBeVisible();
    await expect(page.getByRole('banner').getByText(t.sahel)).toBeVisible();
    // The locator is resolved anew at each use, so it means whichever bubble is last at that
    // moment. It names her notice only until something newer arrives.
    const ownNotice = bubbles(page).last();
    await expect(ownNotice.locator('[data-row="notice"]')).toContainText(
      english ? 'entered chat' : 'دخل الدردشة',
    );
    await navSettled(page);
    await shot(page, `chat-room-${code}`);

    // A text: sent, shown, and still there after the next poll.
    await page.getByRole('textbox', { name: t.hint }).fill(english ? 'What a match!' : 'يا لها من مباراة!');
    await page.getByRole('button', { name: t.send }).click();
    // The emptied field shows that the text was taken over, and the bubble after it that the text
    // reached the list.
    await expect(page.getByRole('textbox', { name: t.hint })).toHaveValue('');
    await expect(bubbles(page).last()).toContainText(english ? 'What a match!' : 'يا لها من مباراة!');
    // The wait begins only after the bubble has been seen, so a reply that arrived earlier does
    // not count. The text is then checked once more, because a poll that replaced the list could
    // have dropped it.
    await page.waitForResponse((reply) => reply.url().includes('/chat/messages'), { timeout: 8000 });
    await expect(bubbles(page).last()).toContainText(english ? 'What a match!' : 'يا لها من مباراة!');

    // A picture from the gallery.
    await page.getByRole('button', { name: t.camera }).click();
    await expect(page.getByRole('dialog', { name: t.camera })).toBeVisible();
    await shot(page, `chat-gallery-choice-${code}`);
    await pickFiles(page, page.getByRole('button', { name: t.image }), 'public/stand-in/chats/photo-2.jpg');
    // The dialog stays open after the choice. A click near the top left corner lands beside its
    // panel and closes it.
    await page.locator('.page-dialog').click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Bound to the last bubble and not to this picture: it serves for the delete button below, but
    // once the picture is gone it would point at an older message.
    const picture = bubbles(page).last().locator('[data-row="picture"]');
    // A blob: address means that the picture is shown from data held in the browser, not from a
    // path on the backend.
    await expect(
      picture.getByRole('button', { name: english ? 'picture' : 'صورة' }).locator('img'),
    ).toHaveAttribute('src', /^blob:/);
    await shot(page, `chat-room-picture-${code}`);

    // Deleted again.
    await picture.getByRole('button', { name: t.delete }).click();
    await expect(toast(page, 'تم الحذف').first()).toBeVisible(inTurn);
    // Counts only pictures with a blob: address, so other pictures in the room do not disturb the
    // check.
    await expect(page.getByTestId('messages').locator('[data-row="picture"] img[src^="blob:"]')).toHaveCount(
      0,
    );

    // The members present.
    const opened = nextEvent(page, 'ionDidOpen');
    await page.getByRole('button', { name: t.members }).click();
    // Omar and Layla, and Sara since she entered.
    await expect(page.locator('.chat-member')).toHaveCount(3);
    await opened;
    await shot(page, `chat-members-${code}`);
    // The point lies on the backdrop beside the member panel; a click on the panel itself would
    // not close the menu.
    await page.locator('ion-menu ion-backdrop').click({ position: { x: 300, y: 400 } });
    await expect(page.getByTestId('chat-members')).toBeHidden();

    // Leaving: back to the rooms; entering again shows her leave notice in the list.
    await page.getByRole('button', { name: t.leave }).click();
    await expect(page.getByTestId('ChatsRoom')).toBeVisible();
    await navSettled(page);
    await page.getByTestId('room-1').getByRole('button').click();
    await expect(page.getByTestId('Chat')).toBeVisible();
    // Exactly one is expected: she has left once, and a notice drawn twice would fail here.
    await expect(
      page.getByTestId('messages').locator('[data-row="notice"]').filter({ hasText: t.left }),
    ).toHaveCount(1);
    await navSettled(page);
    await shot(page, `chat-room-left-notice-${code}`);

    // An author's card, then the author's profile.
    const layla = bubbles(page).filter({ hasText: 'هدف رائع' }).first();
    await layla.getByRole('button', { name: 'ليلى حسن النجار' }).first().click();
    const card = page.getByRole('dialog', { name: 'ليلى حسن النجار' });
    await expect(card).toBeVisible();
    await shot(page, `chat-author-card-${code}`);
    await card.getByRole('button', { name: 'عرض الملف الشخصى' }).click();
    await expect(page.getByTestId('Profile')).toBeVisible();
    await expect(page.getByTestId('Profile')).toContainText('ليلى حسن النجار');
    // Sara does not administer this room: no ban control.
    await expect(page.getByTestId('block')).toHaveCount(0);
    await navSettled(page);
    await shot(page, `chat-author-profile-${code}`);
    // Back in the room, the card is still open over it.
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('dialog', { name: 'ليلى حسن النجار' })).toBeVisible();
    await expect(page.getByTestId('Chat')).toBeVisible();
  });

  test(`a room administrator edits and creates rooms in ${english ? 'English' : 'Arabic'}`, async ({
    page,
  }) => {
    // The same rooms seen by another member, who administers room 1 but not room 2. The edit
    // button must appear on the first and be missing from the second.
    await startSignedIn(page, 'omar', english);
    await page.getByTestId('tile-2.png').click();
    await page.getByTestId('category-1').getByRole('button').click();
    await expect(page.getByTestId('room-1').getByRole('button', { name: t.edit })).toBeVisible();
    await expect(page.getByTestId('room-2').getByRole('button', { name: t.edit })).toHaveCount(0);
    await page.getByTestId('room-1').getByRole('button', { name: t.edit }).click();

    await expect(page.getByTestId('EditChat')).toBeVisible();
    // The form opens with the room's current values, here a limit of 50 users, so that changing
    // the name alone does not lose the rest.
    await expect(page.getByRole('textbox', { name: 'أدخل عدد مستخدمين المحادثة' })).toHaveValue('50');
    await navSettled(page);
    await shot(page, `chat-edit-${code}`);
    await page.getByRole('textbox', { name: 'أدخل اسم المحادثة' }).fill('الساحل أولا');
    await page.getByRole('button', { name: 'تعديل المحادثة' }).click();
    await expect(toast(page, 'تم التعديل بنجاح').first()).toBeVisible(inTurn);
    // A saved form is emptied, while the refused form at the end of this test keeps what was
    // typed.
    await expect(page.getByRole('textbox', { name: 'أدخل اسم المحادثة' })).toHaveValue('');
    // The room form's texts are Arabic in both languages.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('room-1')).toContainText('الساحل أولا');

    // In his room, a member's profile carries the ban control.
    await page.getByTestId('room-1').getByRole('button').last().click();
    await expect(page.getByTestId('Chat')).toBeVisible();
    const nabil = bubbles(page).filter({ hasText: 'Who is starting' }).first();
    await nabil.getByRole('button', { name: 'Nabil Haddad' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'عرض الملف الشخصى' }).click();
    // The counterpart of the member's journey, where the same control had to be absent from an
    // author's profile.
    await expect(page.getByTestId('block')).toHaveText(english ? 'Block' : 'حظر');
    await navSettled(page);
    await shot(page, `chat-author-profile-admin-${code}`);
    await page.getByRole('button', { name: 'back' }).click();
    // Coming back from the profile finds the author's card still open over the room. It has to be
    // closed first, or it would cover the leave button.
    await page.locator('.page-dialog').click({ position: { x: 10, y: 10 } });
    await page.getByRole('button', { name: t.leave }).click();
    await expect(page.getByTestId('ChatsRoom')).toBeVisible();

    await page.getByRole('button', { name: t.create }).click();
    await expect(page.getByTestId('CreateChat')).toBeVisible();
    await navSettled(page);
    await shot(page, `chat-create-${code}`);
    await pickFiles(page, 'room-picture', 'public/stand-in/chats/room-2.jpg');
    // Both names, a picture and a number of users are given, so the form itself has nothing to
    // object to and the refusal comes from the rule of one room for each member.
    await page.getByRole('textbox', { name: t.ar }).fill('غرفة جديدة');
    await page.getByRole('textbox', { name: t.en }).fill('New room');
    await page.getByRole('textbox', { name: t.users }).fill('25');
    await page.getByRole('button', { name: t.createButton }).click();
    // Omar already has a room: the backend refuses a second one.
    await expect(toast(page, t.already).first()).toBeVisible(inTurn);
    // The refusal leaves the form as it was, so nothing has to be typed again.
    await expect(page.getByRole('textbox', { name: t.en })).toHaveValue('New room');
    await shot(page, `chat-create-refused-${code}`);
  });
}
