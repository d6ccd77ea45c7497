// The sizes and colours a product may be offered in, as the product form lists them in each
// language; a choice is kept (and sent) as the text of the list offered.
const NUMBERED_SIZES = Array.from({ length: 17 }, (_, index) => String(30 + index));
const LETTER_SIZES = ['S', 'M', 'L', 'XL', 'XXL'];

export const SIZES = {
  en: ['without size', ...LETTER_SIZES, ...NUMBERED_SIZES],
  ar: ['بدون حجم', ...LETTER_SIZES, ...NUMBERED_SIZES],
};

export const COLORS = {
  en: [
    'white',
    'black',
    'red',
    'green',
    'blue',
    'yellow',
    'purple',
    'rosy',
    'orange',
    'navy blue',
    'ashen',
    'beige',
    'brown',
    'maroon',
    'golden',
    'silver',
  ],
  ar: [
    'أبيض',
    'أسود',
    'أحمر',
    'أخضر',
    'أزرق',
    'أصفر',
    'بنفسجى',
    'وردى',
    'برتقالى',
    'كحلى',
    'رمادى',
    'بيج',
    'بنّي',
    'كستنائي',
    'ذهبي',
    'فضى',
  ],
};
