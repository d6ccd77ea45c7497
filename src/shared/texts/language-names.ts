// The language switches label each side in its own language: the English side's name stands
// here, apart from the English table, which loads only when English is chosen.
export const ENGLISH_NAME = 'English';
