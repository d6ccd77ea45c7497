// The two interface languages a screen test runs in, as `[name, english]` rows for `describe.each`.
export const languages = [
  ['Arabic', false],
  ['English', true],
] as const;
