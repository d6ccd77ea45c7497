// The one way screens and holders read interface texts.
import type { TextKey } from '../shared/texts/texts-english';
import { OtherProvider } from './other-provider';
import { readProvider, useProvider } from './scope';

/** The interface text for a key in the stored language ("" for a key the tables lack). */
export function textOf(key: TextKey): string {
  return readProvider(OtherProvider).getTexts(key) ?? '';
}

/** Reads the interface text for a key; a screen hands it to its parts. */
export type Texts = (key: TextKey) => string;

/** A screen's texts: the screen redraws with the other language's texts when it changes. */
export function useTexts(): Texts {
  useProvider(OtherProvider);
  return textOf;
}

export type { TextKey };
