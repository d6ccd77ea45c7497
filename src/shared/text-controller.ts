// The text of a form field, owned by a screen or a state holder, like any other state.
import { useSyncExternalStore } from 'react';

export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(initial = '') {
    this.value = initial;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

export type Validator = (value: string) => string | undefined | null;

interface FormField {
  check: () => boolean;
  /** The field's control, shown and focused when it is the first to refuse. */
  control?: () => HTMLElement | null;
}

/** Runs the validators of its fields, like a form's key. */
export class FormKey {
  private readonly fields = new Map<symbol, FormField>();

  register(check: () => boolean, control?: () => HTMLElement | null): () => void {
    const id = Symbol('field');
    this.fields.set(id, { check, control });
    return () => this.fields.delete(id);
  }

  /**
   * True when every field passes; each failing field shows its message, and the first of them on
   * the screen is scrolled into view and focused, so a refused form always shows why.
   */
  validate(): boolean {
    const refused: HTMLElement[] = [];
    let valid = true;
    for (const field of this.fields.values()) {
      if (field.check()) continue;
      valid = false;
      const control = field.control?.();
      if (control) refused.push(control);
    }
    const first = refused.sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    )[0];
    if (first) reveal(first);
    return valid;
  }
}

/** Brings a field, and the message under it, to the middle of its scrolling area: clear of the title
 * bar and the bottom strip. */
function reveal(control: HTMLElement): void {
  control.focus({ preventScroll: true });
  control.scrollIntoView({ block: 'center', inline: 'nearest' });
}

/** A required field: refused with `message` when it holds nothing but blanks, as it is sent trimmed. */
export const required =
  (message: string): Validator =>
  (value) =>
    value.trim() === '' ? message : undefined;
