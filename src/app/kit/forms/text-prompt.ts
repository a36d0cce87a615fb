// The one-field prompt (a void reason, extra minutes, a resolution note): the form dialog with a
// single field whose Confirm stays off until the trimmed text is long enough.
import { tr } from '@base/i18n/tr';
import { formValue } from './field-kind';
import { showFormDialog } from './FormDialog';

export interface TextPromptOptions {
  minLength?: number;
  initial?: string;
  /** Whole numbers only, with the number keyboard. */
  numeric?: boolean;
}

/** Whether Confirm may be pressed for this text. */
export function promptAccepts(text: string, minLength: number): boolean {
  return text.trim().length >= minLength;
}

/** The trimmed text when confirmed; null when cancelled or dismissed (Back closes it as cancelled). */
export async function showTextPrompt(
  title: string,
  label: string,
  options: TextPromptOptions = {},
): Promise<string | null> {
  const minLength = options.minLength ?? 0;
  const result = await showFormDialog(
    title,
    [
      {
        key: 'text',
        label,
        initial: options.initial ?? '',
        kind: options.numeric ? 'number' : 'text',
        required: false,
      },
    ],
    { saveLabel: tr('Confirm'), canSave: (values) => promptAccepts(values.text ?? '', minLength) },
  );
  return result === null ? null : formValue(result, 'text');
}
