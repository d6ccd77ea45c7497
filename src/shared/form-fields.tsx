// A form's text fields from a table: one controller each, drawn in the table's order, a required
// field refusing a text of blanks, and the texts handed over trimmed, as they are sent.
import { useState } from 'react';
import { textFormField, type TextFormFieldProps } from './components';
import { TextController, type FormKey } from './text-controller';

export interface FormFieldSpec<H extends string = string> {
  /** The key of the hint's interface text. */
  hint: H;
  keyboardType?: TextFormFieldProps['keyboardType'];
  maxLines?: number;
  /** The message when the field holds nothing but blanks. */
  required?: { en: string; ar: string };
}

/** One controller per field, made once for the screen. */
export function useFieldControllers<N extends string>(names: readonly N[]): Record<N, TextController> {
  const [controllers] = useState(
    () => Object.fromEntries(names.map((name) => [name, new TextController()])) as Record<N, TextController>,
  );
  return controllers;
}

/** The fields' texts, trimmed. */
export function trimmedTexts<N extends string>(controllers: Record<N, TextController>): Record<N, string> {
  return Object.fromEntries(
    Object.entries<TextController>(controllers).map(([name, controller]) => [name, controller.text.trim()]),
  ) as Record<N, string>;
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
  return (Object.keys(fields) as N[]).map((name) => {
    const field = fields[name];
    const required = field.required;
    return (
      <div key={name}>
        {textFormField({
          controller: controllers[name],
          hint: hintOf(field.hint),
          keyboardType: field.keyboardType ?? 'text',
          maxLines: field.maxLines,
          textAlignVertical: field.maxLines ? 'bottom' : 'center',
          fromLTR: isEnglish,
          form,
          validator: required
            ? (value) => (value.trim() === '' ? (isEnglish ? required.en : required.ar) : undefined)
            : undefined,
        })}
      </div>
    );
  });
}
