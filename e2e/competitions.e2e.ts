/*
 * Walks through the competitions pages in a browser, once in Arabic and once in English, as a
 * single long visit by one signed-in user. The path runs from the list into running competition 1,
 * where the user votes, comments, registers and opens a video, then back out to ended competition
 * 2. Each part starts on the page the previous one left open, so the steps can't be reordered or
 * run alone. The wording is checked in both languages, and pictures are saved under the language
 * code along the way.
 */
import { expect, test } from './fixtures';
import { animationsDone, home, inTurn, navSettled, pickFiles, shot, storeSignedIn, toast } from './helpers';

const languages = [
  ['ar', false],
  ['en', true],
] as const;

for (const [code, english] of languages) {
  test(`competitions in ${english ? 'English' : 'Arabic'}: list, vote, medal, comment, register, YouTube`, async ({
    page,
  }) => {
    // The limit covers the whole walk, since all the parts share one test.
    test.setTimeout(90_000);
    await storeSignedIn(page, 'sara', english);
    await home(page);
    await page.getByTestId('tile-4.png').click();

    // The list, with each status in its colour.
    const list = page.getByTestId('Competitions');
    await expect(list).toBeVisible();
    // The status test id is looked up inside one competition's element, because the same id is
    // used in each of the three read here.
    const status = (id: number) => page.getByTestId(`competition-${id}`).getByTestId('competition-status');
    await expect(status(1)).toHaveText(english ? 'running' : 'جارى التنفيذ');
    await expect(status(2)).toHaveText(english ? 'ended' : 'انتهت');
    await expect(status(3)).toHaveText(english ? 'not started' : 'لم تبدأ');
    await expect(status(2)).toHaveCSS('color', 'rgb(100, 181, 246)');
    await expect(status(3)).toHaveCSS('color', 'rgb(255, 193, 7)');
    await navSettled(page);
    await shot(page, `competitions-${code}`);

    // A running competition: turn a card over and vote.
    await page.getByTestId('competition-1').click();
    await expect(page.getByTestId('FansVote')).toBeVisible();
    // Builds a fresh locator on each call, so it can be used again after the walk has left
    // FansVote and come back.
    const card = (id: number) => page.getByTestId(`competitor-${id}`);
    await expect(card(12).getByRole('img', { name: '45.0%' })).toBeVisible();
    await navSettled(page);
    await shot(page, `fans-vote-${code}`);
    await card(12).click();
    // Checked before the wait for animations, so the picture shows a card that has taken the tap
    // and finished turning.
    await expect(card(12)).toHaveAttribute('data-flipped', 'true');
    await animationsDone(page);
    await shot(page, `fans-vote-back-${code}`);
    await card(12).getByTestId('add-vote').click();
    // This message is expected in Arabic in the English run too, as are those after commenting and
    // registering.
    await expect(toast(page, 'تم التصويت بنجاح')).toBeVisible(inTurn);

    // Comment on the competitor.
    await card(12).getByTestId('open-comments').click();
    await expect(page.getByTestId('Comments')).toBeVisible();
    // Waiting for the three existing rows first gives the count of four below its meaning: exactly
    // one row was added.
    await expect(page.locator('.comment-row')).toHaveCount(3);
    await page
      .getByRole('textbox', { name: english ? 'Write comment...' : 'اكتب تعليق...' })
      .fill('بالتوفيق للجميع');
    await page.getByTestId('send-comment').click();
    await expect(page.locator('.comment-row')).toHaveCount(4);
    await expect(toast(page, 'تم التعليق بنجاح')).toBeVisible(inTurn);
    await navSettled(page);
    await shot(page, `comments-${code}`);

    // Register as a competitor with two pictures and a link.
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('FansVote')).toBeVisible();
    await navSettled(page);
    await page.getByRole('button', { name: 'register' }).click();
    await expect(page.getByTestId('RegisterCompetition')).toBeVisible();
    const hints = english
      ? [
          'Enter competitor name with arabic',
          'Enter competitor name with english',
          'Enter competitor position with arabic',
          'Enter competitor position with english',
          'Enter the YouTube video link only',
        ]
      : [
          'أدخل اسم المتسابق الأول و الأخير بالعربى',
          'أدخل اسم المتسابق الأول و الأخير بالإنجليزى',
          'أدخل مركز المتسابق من كلمتين فقط بالعربى',
          'أدخل مركز المتسابق من كلمتين فقط بالإنجليزى',
          'أدخل رابط فيديو يوتيوب فقط',
        ];
    const values = ['كريم ناصر', 'Karim Nasser', 'مهاجم', 'Striker', 'https://youtu.be/Kelvo00099a'];
    // Hints and values are paired by position, so both lists must keep the same order: index 1,
    // the English name hint, gets 'Karim Nasser'. A hint without a value would be filled with an
    // empty text.
    for (const [index, hint] of hints.entries())
      await page.getByRole('textbox', { name: hint }).fill(values[index] ?? '');
    await pickFiles(
      page,
      page.getByRole('button', { name: english ? 'Choose Country image' : 'اختر صورة الدولة' }),
      'public/stand-in/flags/flag-1.png',
    );
    await expect(toast(page, english ? 'Photo Selected' : 'تم اختيار صورة الدولة بنجاح')).toBeVisible(inTurn);
    await pickFiles(
      page,
      page.getByRole('button', { name: english ? 'Choose competitor image' : 'اختر صورة المتسابق' }),
      'public/stand-in/competitions/contestant-1.jpg',
    );
    await navSettled(page);
    await shot(page, `register-${code}`);
    await page.getByRole('button', { name: english ? 'Share Competition' : 'شارك بالمسابقة' }).click();
    await expect(toast(page, 'انتظر حتى يتم قبولك بالمسابقة')).toBeVisible(inTurn);

    // A YouTube competitor opens the viewer with its comments.
    await navSettled(page);
    // One step back is expected to reach FansVote, so the form must still be open after a
    // successful registration.
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('FansVote')).toBeVisible();
    await navSettled(page);
    await card(11).click();
    await expect(card(11)).toHaveAttribute('data-flipped', 'true');
    await card(11).getByTestId('play-video').click();
    await expect(page.getByTestId('YoutubeVideo')).toBeVisible();
    await expect(page.getByTestId('youtube-player')).toBeVisible();
    // Rows are counted inside youtube-comments because the Comments page uses the same row class.
    await expect(page.getByTestId('youtube-comments').locator('.comment-row')).toHaveCount(1);
    await expect(page.getByText('الفيديو باليوتيوب')).toBeVisible();
    await navSettled(page);
    await shot(page, `youtube-${code}`);

    // An ended competition: no vote, the medal on each top score.
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('FansVote')).toBeVisible();
    await navSettled(page);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('Competitions')).toBeVisible();
    await navSettled(page);
    await page.getByTestId('competition-2').click();
    await expect(page.getByTestId('FansVote')).toBeVisible();
    // Two competitors share the top score here, so a medal given only to the first of them would
    // fail.
    await expect(page.getByTestId('gold-medal')).toHaveCount(2);
    await card(22).click();
    await expect(card(22)).toHaveAttribute('data-flipped', 'true');
    // The card is turned first because voting was done from a turned card in competition 1; only
    // then does a missing button mean anything. The count covers the whole page, not just card 22.
    await expect(page.getByTestId('add-vote')).toHaveCount(0);
    await animationsDone(page);
    await navSettled(page);
    await shot(page, `fans-vote-ended-${code}`);
  });
}
