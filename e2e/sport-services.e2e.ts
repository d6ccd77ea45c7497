/*
 * Follows one member through the player ads in a single long pass per language: search, deletion,
 * an ad's details with its picture, room, publisher and comments, then a new ad. The steps share
 * the server-side state they change, so their order matters: the list is 9, 8, 7, 5, 3 until ad 8
 * is deleted and 9, 7, 5, 3 from then on. Each side trip from the details returns there before the
 * next one starts. shownAds reads the list from the tiles' test ids and is polled, as a single
 * reading does not wait for the screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, navSettled, pickFiles, shot, signedIn, toast } from './helpers';

const languages = [
  ['ar', false],
  ['en', true],
] as const;

/** The ids of the ad tiles shown, top first. */
const shownAds = (page: Page) =>
  page
    .locator('[data-testid^="ad-"]')
    .evaluateAll((tiles) => tiles.map((tile) => Number(tile.getAttribute('data-testid')?.slice(3))));

for (const [code, english] of languages) {
  test(`player ads in ${english ? 'English' : 'Arabic'}: search, delete, details, room, profile, comment, new ad`, async ({
    page,
  }) => {
    // One test covers the whole walk, so it gets two minutes in place of the configured limit.
    test.setTimeout(120_000);
    // Used for the back buttons whose name follows the language. The publisher's profile and the
    // comments are left through a button named back in both runs, hence the literal there.
    const back = english ? 'back' : 'رجوع';
    await signedIn(page, english);
    await home(page);

    // The categories.
    await page.getByTestId('tile-10.jpeg').click();
    await expect(page.getByTestId('category-1')).toHaveText(english ? 'Football players' : 'لاعبو كرة القدم');
    await navSettled(page);
    await shot(page, `sport-services-${code}`);

    // A category's ads, narrowed and widened by the search.
    await page.getByTestId('category-1').click();
    // The comparison covers order as well as content, so the newest id has to stand first.
    await expect.poll(() => shownAds(page)).toEqual([9, 8, 7, 5, 3]);
    await navSettled(page);
    await shot(page, `ads-${code}`);
    const search = page.getByRole('textbox', { name: english ? 'Search here' : 'ابحث هنا' });
    // The second term extends the first, so its result must be a subset. In English neither term
    // has the casing of ad 7's player, Karim Al-Ali, so the search has to ignore case to find it.
    const [narrow, narrower] = english ? ['KA', 'kari'] : ['كر', 'كري'];
    await search.fill(narrow);
    await expect.poll(() => shownAds(page)).toEqual([9, 7]);
    await search.fill(narrower);
    await expect.poll(() => shownAds(page)).toEqual([7]);
    // Shortening the term must bring ad 9 back. A search that kept cutting down its previous
    // result would still show only ad 7.
    await search.fill(narrow);
    await expect.poll(() => shownAds(page)).toEqual([9, 7]);
    await shot(page, `ads-search-${code}`);
    await search.fill('');
    await expect.poll(() => shownAds(page)).toEqual([9, 8, 7, 5, 3]);

    // Sara deletes her own ad; only it carries the delete icon.
    const deleteIcon = page.getByRole('button', { name: english ? 'delete' : 'حذف' });
    // The count also protects the tap below: with two such icons the click would be ambiguous and
    // fail.
    await expect(deleteIcon).toHaveCount(1);
    await deleteIcon.click();
    await expect(toast(page, 'تم الحذف بنجاح')).toBeVisible();
    // Ad 8 is the one that goes, while the others keep their order.
    await expect.poll(() => shownAds(page)).toEqual([9, 7, 5, 3]);

    // The details of Omar's ad: its box, player, CV and pictures.
    await page.getByTestId('ad-7').getByRole('button').last().click();
    const details = page.getByTestId('ShowNewsSporeDetails');
    await expect(details.getByTestId('details-info')).toContainText(
      english ? 'Player name: Karim Al-Ali' : 'اسم اللاعب: كريم العلي',
    );
    await expect(details.getByTestId('youtube-player')).toBeVisible();
    await navSettled(page);
    await shot(page, `ad-details-${code}`);
    await details.getByTestId('details-chat').scrollIntoViewIfNeeded();
    await shot(page, `ad-details-bottom-${code}`);

    // A picture of the grid in the viewer, and back.
    await details.getByTestId('details-pictures').getByRole('button', { name: '2' }).click();
    // A string is compared with the whole attribute, unlike a pattern, so the viewer must use
    // exactly this path.
    await expect(page.getByTestId('ShowImage').locator('img')).toHaveAttribute(
      'src',
      '/stand-in/sport-services/ad-2.jpg',
    );
    await navSettled(page);
    await page.getByRole('button', { name: back }).click();
    await expect(details).toBeVisible();
    await navSettled(page);

    // The publisher's room, left back to the ad.
    await details.getByTestId('details-chat').click();
    await expect(page.getByTestId('Chat')).toBeVisible();
    await expect(
      page.getByText(english ? 'Sahel supporters' : 'جمهور الساحل', { exact: true }),
    ).toBeVisible();
    await expect(page.locator('.message-bubble').first()).toBeVisible();
    await navSettled(page);
    await shot(page, `ad-room-${code}`);
    await page.getByRole('button', { name: english ? 'leave chat' : 'مغادرة الدردشة' }).click();
    await expect(details).toBeVisible();
    await navSettled(page);

    // The publisher's profile.
    await details.getByRole('button', { name: english ? 'profile' : 'الملف الشخصى' }).click();
    await expect(page.getByTestId('Profile')).toContainText('Omar Khaled');
    await navSettled(page);
    await shot(page, `ad-publisher-${code}`);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(details).toBeVisible();
    await navSettled(page);

    // A comment, sent and listed.
    await details.getByTestId('details-comment').click();
    const comments = page.getByTestId('SportServicesComments');
    await expect(comments.locator('.comment-row')).toHaveCount(2);
    // The hint of this field is Arabic in both runs; only the text typed into it follows the
    // language.
    await page.getByRole('textbox', { name: 'اكتب تعليق...' }).fill(english ? 'Great winger' : 'جناح رائع');
    await page.getByTestId('send-comment').click();
    await expect(toast(page, 'تم التعليق بنجاح')).toBeVisible();
    await expect(comments.locator('.comment-row')).toHaveCount(3);
    // The counter is shown apart from the rows, so it is checked separately for going from 2 to 3.
    await expect(page.getByTestId('comments-count')).toHaveText('3');
    await navSettled(page);
    await shot(page, `ad-comments-${code}`);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(details).toBeVisible();
    await navSettled(page);
    // The second step back: the first led from the comments to the details, this one from the
    // details to the list.
    await page.getByRole('button', { name: back }).click();
    await expect(page.getByTestId('ShowsNewsSport')).toBeVisible();
    await navSettled(page);

    // A new ad: refused without pictures, the form kept open with its texts; then posted.
    await page.getByRole('button', { name: english ? 'add' : 'إضافة' }).click();
    await expect(page.getByTestId('AddNewsSport')).toBeVisible();
    // Paired by position with values below, so both language lists must keep the same six fields
    // in the same order.
    const hints = english
      ? [
          'Enter player name with arabic',
          "Enter the player's full CV details and information in English",
          'Enter the YouTube video link only',
          'Enter The amount required for the player in US dollars',
          "Enter The name of the player's agent",
          'Enter your country name',
        ]
      : [
          'أدخل اسم اللاعب بالكامل بالعربى',
          'أدخل تفاصيل ومعلومات اللاعب بالكامل بالإنجليزى CV',
          'أدخل رابط فيديو يوتيوب فقط',
          'أدخل المبلغ المطلوب للاعب بالدولار الأمريكى',
          'أدخل  اسم وكيل أعمال اللاعب',
          'أدخل اسم دولتك',
        ];
    // Shared by both languages: the first entry is the player's name, the third the video link,
    // the fourth the amount.
    const values = [
      'سامي فريد',
      'Left back, 20',
      'https://youtu.be/Kelvo00023c',
      '70000',
      'سارة أحمد',
      'مورفان',
    ];
    // Fields are found by their hint rather than by place on the form. A hint with no matching
    // value would be filled with empty text instead of failing.
    for (const [index, hint] of hints.entries())
      await page.getByRole('textbox', { name: hint }).fill(values[index] ?? '');
    await page.getByTestId('post-ad').click();
    await expect(
      toast(
        page,
        english ? 'You must select a number of photos less than 6' : 'يجب اختيار عدد من الصور أقل من 6',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('AddNewsSport')).toBeVisible();
    // The first field stands for the rest here. The later post relies on the texts being kept,
    // since only files are added before it.
    await expect(page.getByRole('textbox', { name: hints[0] })).toHaveValue('سامي فريد');
    await shot(page, `new-ad-refused-${code}`);
    await pickFiles(page, 'pick-flag', ['public/stand-in/flags/flag-2.png']);
    await pickFiles(page, 'pick-images', [
      'public/stand-in/sport-services/ad-1.jpg',
      'public/stand-in/sport-services/ad-4.jpg',
    ]);
    // The confirmation has to appear before posting, so that the form already holds the pictures
    // when it is checked again.
    await expect(toast(page, 'تم إختيار الصور')).toBeVisible();
    await page.getByTestId('post-ad').click();
    await expect(
      toast(
        page,
        english ? 'Wait for the news to be accepted by the official' : 'انتظر قبول الخبر من المسئول',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('ShowsNewsSport')).toBeVisible();
    await navSettled(page);
    // Waiting for the moderators: not listed yet.
    await expect.poll(() => shownAds(page)).toEqual([9, 7, 5, 3]);
    await shot(page, `new-ad-posted-${code}`);
  });
}
