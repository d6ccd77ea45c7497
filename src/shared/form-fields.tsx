// A form's text fields from a table: one controller each, drawn in the table's order, a required
// field refusing a text of blanks, and the texts handed over trimmed, as they are sent.
import { useState } from 'react';
import { textFormField, type TextFormFieldProps } from './components';
import type { TextKey } from './texts/texts-english';
import { FormKey, required, TextController } from './text-controller';

export interface FormFieldSpec<H extends string = TextKey> {
  /** The key of the hint's interface text. */
  hint: H;
  keyboardType?: TextFormFieldProps['keyboardType'];
  maxLines?: number;
  /** The message when the field holds nothing but blanks. */
  required?: { en: string; ar: string };
}

/** One controller per field (filled from `initial`), made once for the screen. */
export function useFieldControllers<N extends string>(
  names: readonly N[],
  initial?: Partial<Record<N, string>>,
): Record<N, TextController> {
  const [controllers] = useState(
    () =>
      Object.fromEntries(names.map((name) => [name, new TextController(initial?.[name] ?? '')])) as Record<
        N,
        TextController
      >,
  );
  return controllers;
}

/** The fields' texts, trimmed. */
export function trimmedTexts<N extends string>(controllers: Record<N, TextController>): Record<N, string> {
  return Object.fromEntries(
    Object.entries<TextController>(controllers).map(([name, controller]) => [name, controller.text.trim()]),
  ) as Record<N, string>;
}

/** A form's key and its fields' controllers, made once per screen; `texts()` as they are sent. */
export function useFormFields<N extends string>(names: readonly N[], initial?: Partial<Record<N, string>>) {
  const [form] = useState(() => new FormKey());
  const controllers = useFieldControllers(names, initial);
  return { form, controllers, texts: () => trimmedTexts(controllers) };
}

export interface FieldArgs<H extends string> {
  controller: TextController;
  form: FormKey;
  isEnglish: boolean;
  hintOf: (hint: H) => string;
  /** Written left to right: by default in English only. */
  fromLTR?: boolean;
  onTap?: () => void;
}

/** One field of the table. */
export function specField<H extends string>(spec: FormFieldSpec<H>, args: FieldArgs<H>) {
  const { controller, form, isEnglish, hintOf, fromLTR = isEnglish, onTap } = args;
  const message = spec.required;
  return textFormField({
    controller,
    hint: hintOf(spec.hint),
    keyboardType: spec.keyboardType ?? 'text',
    maxLines: spec.maxLines,
    textAlignVertical: spec.maxLines ? 'bottom' : 'center',
    fromLTR,
    form,
    onTap,
    validator: message ? required(isEnglish ? message.en : message.ar) : undefined,
  });
}

export interface FormFieldsArgs<N extends string, H extends string> {
  fields: Record<N, FormFieldSpec<H>>;
  controllers: Record<N, TextController>;
  form: FormKey;
  isEnglish: boolean;
  hintOf: (hint: H) => string;
}

/** The fields in the table's order, written in the interface's direction. */
export function formFields<N extends string, H extends string>(args: FormFieldsArgs<N, H>) {
  const { fields, controllers, form, isEnglish, hintOf } = args;
  return (Object.keys(fields) as N[]).map((name) => (
    <div key={name}>
      {specField(fields[name], { controller: controllers[name], form, isEnglish, hintOf })}
    </div>
  ));
}
