// Seed content of the settings, banners and developer profiles.

export const settingsData = {
  id: 1,
  news_ticker: {
    ar: '<p>افتتاح بطولة كأس مورفان للشباب يوم الجمعة&nbsp;القادم &ndash; التسجيل مفتوح للأندية</p>',
    en: '<p>The Morvane youth cup opens next Friday &ndash; club registration is open</p>',
  },
  intellectual_property: {
    ar: '<p>جميع المحتويات المنشورة في التطبيق ملك لاتحاد مورفان، ولا يجوز نسخها أو إعادة نشرها دون إذن كتابي.</p>',
    en: '<p style="text-align: left;">All content published in the app belongs to the Morvane federation and may not be copied or republished without written permission.</p>',
  },
  membership_terms: {
    ar: '<p>العضوية متاحة لكل مشجع يلتزم بقواعد الاحترام المتبادل.</p>\n<h3>شروط العضوية</h3>\n<ul>\n<li>حساب واحد لكل عضو.</li>\n<li>لا إساءة ولا إعلانات في الدردشة.</li>\n</ul>\n<p>يحق للاتحاد إيقاف أي حساب يخالف الشروط.<br>للاستفسار: تواصل معنا.</p>',
    en: '<p>Membership is open to every fan who respects the rules of mutual respect.</p>\n<h3>Terms of membership</h3>\n<ul>\n<li>One account per member.</li>\n<li>No abuse and no ads in the chat.</li>\n</ul>\n<p>The federation may suspend any account that breaks the terms.<br>Questions: contact us.</p>',
  },
  privacy_policy: {
    ar: '<p>نحترم خصوصيتك: نحتفظ فقط بالبيانات اللازمة لتشغيل حسابك ولا نشاركها مع أي طرف ثالث.</p><p>يمكنك حذف حسابك في أي وقت من صفحة الملف الشخصي.</p>',
    en: '<p>We respect your privacy: we keep only the data needed to run your account and share it with no third party.</p><p>You can delete your account at any time from your profile page.</p>',
  },
  Evacuation_responsibilaty: {
    ar: '<p>ما ينشره الأعضاء في الدردشة والإعلانات على مسئولية ناشره، ولا يتحمل الاتحاد أي مسئولية عنه.</p>',
    en: '<p>What members post in the chat and in ads is the responsibility of whoever posts it; the federation bears no responsibility for it.</p>',
  },
  vision: {
    ar: '<p>رؤيتنا: رياضة للجميع. رسالتنا: جمع الجماهير والأندية في مكان واحد. أهدافنا: تطوير المواهب &amp; دعم الأندية.</p>',
    en: '<p>Our vision: sport for everyone. Our mission: one place for fans and clubs. Our goals: growing talent &amp; supporting clubs.</p>',
  },
  users_count: 2480,
  number_of_visitor: '120',
  switch: 'open',
  whatsapp_number: '966500000001',
  store_text: {
    ar: 'يجب إرفاق السجل التجاري أو الترخيص عند إنشاء المتجر.',
    en: 'A commercial register or licence must be attached when creating a store.',
  },
  course_text: {
    ar: 'شارك الدورة مع أصدقائك لفتحها.',
    en: 'Share the course with your friends to unlock it.',
  },
};

/**
 * The entries are told apart by `type`, not by position or picture name. The types are
 * interleaved, so picking "up" gives ids 1, 3 and 5 in that order, "down" gives 2 and 6, and
 * "side" gives only 4. The side banner reuses the picture of banner 5, so a file name starting
 * with "up" does not make a banner an "up" one. Ids are unique, while pictures and links may
 * repeat. Without an annotation or `as const`, `type` is inferred as a plain string, so a
 * misspelled value still compiles here.
 */
export const bannersData = [
  { id: 1, type: 'up', image: '/stand-in/banners/up-1.webp', link: 'https://example.com/kelvo-cup' },
  { id: 2, type: 'down', image: '/stand-in/banners/down-1.webp', link: 'https://example.com/store' },
  { id: 3, type: 'up', image: '/stand-in/banners/up-2.webp', link: 'https://example.com/store' },
  { id: 4, type: 'side', image: '/stand-in/banners/up-3.webp', link: 'https://example.com/side' },
  { id: 5, type: 'up', image: '/stand-in/banners/up-3.webp', link: 'https://example.com/fan-vote' },
  { id: 6, type: 'down', image: '/stand-in/banners/down-2.webp', link: 'https://example.com/courses' },
];

/**
 * These records carry no id, so code that needs to tell them apart has to use another field or the
 * position in the array. Name and bio are single Arabic strings, not the `ar`/`en` pairs of the
 * settings above, so there is no English text to switch to. The portrait and the cover are
 * separate pictures, both given as paths from the site's root, while the profile links are
 * absolute. The element type is inferred from the literals: a key left out of one record becomes
 * optional for both.
 */
export const programmersData = [
  {
    name: 'نادر الفاضل',
    image: '/stand-in/programmers/dev-1.jpg',
    img_cover: '/stand-in/programmers/cover-1.jpg',
    bio: 'مطور تطبيقات جوال يحب كرة القدم ويعمل على واجهات التطبيق.',
    linked_link: 'https://example.com/profiles/nader',
    freelancer_link: 'https://example.com/freelance/nader',
    whatsapp_phone: '',
  },
  {
    name: 'سالم الراشد',
    image: '/stand-in/programmers/dev-2.jpg',
    img_cover: '/stand-in/programmers/cover-2.jpg',
    bio: 'مطور الواجهة الخلفية وخدمات البيانات الرياضية.',
    linked_link: 'https://example.com/profiles/salem',
    freelancer_link: 'https://example.com/freelance/salem',
    whatsapp_phone: '966500000002',
  },
];
