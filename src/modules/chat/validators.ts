// Form checks of the room forms.

/** A field that is empty once trimmed, as it would be sent, is refused. */
export const requiredField = (message: string) => (value: string) =>
  value.trim() === '' ? message : undefined;
