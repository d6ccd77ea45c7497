// A form's text field from its description: the key of its hint, its keyboard, its lines, and
// the message when it is left blank (checked trimmed, as it is sent).
import type { TextKey, Texts } from '../providers/texts';
import { textFormField, type FormKey, type TextFormFieldProps } from '../shared/components';
import { required, type TextController } from '../shared/text-controller';

export interface FieldSpec {
  hint: TextKey;
  keyboardType?: TextFormFieldProps['keyboardType'];
  maxLines?: number;
  required?: { en: string; ar: string };
}

export function specField(
  spec: FieldSpec,
  {
    controller,
    form,
    text,
    isEnglish,
    fromLTR = isEnglish,
    onTap,
  }: {
    controller: TextController;
    form: FormKey;
    text: Texts;
    isEnglish: boolean;
    /** Written left to right: by default in English only. */
    fromLTR?: boolean;
    onTap?: () => void;
  },
) {
  const message = spec.required;
  return textFormField({
    controller,
    hint: text(spec.hint),
    keyboardType: spec.keyboardType ?? 'text',
    maxLines: spec.maxLines,
    textAlignVertical: spec.maxLines ? 'bottom' : 'center',
    fromLTR,
    form,
    onTap,
    validator: message ? required(isEnglish ? message.en : message.ar) : undefined,
  });
}
