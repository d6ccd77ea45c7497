// The text of a form field, owned by a screen or a state holder, like any other state.
import { useState, useSyncExternalStore } from 'react';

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

/** Runs the validators of its fields, like a form's key. */
export class FormKey {
  private readonly fields = new Map<symbol, () => boolean>();

  register(check: () => boolean): () => void {
    const id = Symbol('field');
    this.fields.set(id, check);
    return () => this.fields.delete(id);
  }

  /** True when every field passes; each failing field shows its message. */
  validate(): boolean {
    let valid = true;
    for (const check of this.fields.values()) valid = check() && valid;
    return valid;
  }
}

/** A required field: refused with `message` when it holds nothing but blanks, as it is sent trimmed. */
export const required =
  (message: string): Validator =>
  (value) =>
    value.trim() === '' ? message : undefined;

/**
 * A form's key and one controller per field (filled from `initial`), made once per screen;
 * `texts()` gives every field trimmed, as it is sent.
 */
export function useFormFields<Name extends string>(
  names: readonly Name[],
  initial?: Partial<Record<Name, string>>,
) {
  const [form] = useState(() => new FormKey());
  const [controllers] = useState(
    () =>
      Object.fromEntries(names.map((name) => [name, new TextController(initial?.[name] ?? '')])) as Record<
        Name,
        TextController
      >,
  );
  const texts = () =>
    Object.fromEntries(names.map((name) => [name, controllers[name].text.trim()])) as Record<Name, string>;
  return { form, controllers, texts };
}
