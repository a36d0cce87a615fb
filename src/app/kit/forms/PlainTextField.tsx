// The text input of every form, without the money reading FormTextField adds: the sign-in pages
// take this one, so the first screen's code carries no amount parsing.
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { tr } from '@base/i18n/tr';
import { watchLabelFit } from '@base/theme/label-fit';
import { formatNumberForCurrency } from '../format/numbers';
import { fieldBehaviour, TEXT_FIELD_MAX_LENGTH, type FieldBehaviour, type FieldKind } from './field-kind';

export interface FormTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  kind?: FieldKind;
  required?: boolean;
  enabled?: boolean;
  hint?: string;
  helpText?: string;
  autoFocus?: boolean;
  /** A refusal to show under the field; a money field shows why its amount does not read by itself. */
  error?: string | null;
  /** Null for a free text the backend keeps whole (a message, a comment). */
  maxLength?: number | null;
  /** An icon before the text, in the place of the kind's prefix. */
  icon?: ReactNode;
  /** A control after the text (a search button). */
  trailing?: ReactNode;
  /** Enter runs this instead of a new line (Shift+Enter still breaks a multi-line text). */
  onEnter?: () => void;
  enterKeyHint?: 'search' | 'send' | 'done' | 'go' | 'next';
  autoComplete?: string;
  /** Codes and plates: the keyboard starts in capitals and the text is kept upper case. */
  upperCase?: boolean;
  /** The keyboard starts in capitals; the text stays as typed. */
  capitalKeyboard?: boolean;
  size?: 'small' | 'medium';
  /** A multi-line text that grows between these many lines. */
  rows?: { min: number; max?: number };
  /** The accessible name of a field that shows no label. */
  ariaLabel?: string;
  /** The keyboard, where the kind's is not the one (digits only for a code). */
  inputMode?: FieldBehaviour['inputMode'] | 'numeric';
  /** A password field showing its text. */
  revealed?: boolean;
  /** A shown value nobody types: read-only, and kept out of the browser's and password managers' autofill. */
  readOnly?: boolean;
  name?: string;
  spellCheck?: boolean;
  /** The typed text's own look (a code in large spaced digits). */
  inputStyle?: CSSProperties;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * The field keeps its text itself: `value` is only the text it starts with, and a keystroke builds
   * nothing again unless the count under the field changes. For the sign-in fields, where a slow phone
   * would otherwise pay a build of the whole field per key.
   */
  keepsOwnText?: boolean;
}

// Read-only sample values stay out of every autofill, so nothing real is ever filled in beside them.
const NO_AUTOFILL = { autoComplete: 'off', 'data-lpignore': 'true', 'data-form-type': 'other' } as const;

/** From this share of its bound on, a one-line field shows how much of it is used. */
const COUNT_FROM = 0.8;

/** Under the field: its help or refusal, and the count of its bound where one shows. */
function helperOf(text: ReactNode, length: number, maxLength: number | null, multiline: boolean): ReactNode {
  if (maxLength === null || !countShown(length, maxLength, multiline)) return text;
  const count = tr('{count} / {max}', {
    count: formatNumberForCurrency(length),
    max: formatNumberForCurrency(maxLength),
  });
  return (
    <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <span>{text}</span>
      <span data-testid="field-count" style={{ flexShrink: 0 }}>
        {count}
      </span>
    </span>
  );
}

/** The label's element, drawn smaller while it would not fit its field; watched again when its text changes. */
function useFittedLabel(text: string) {
  const label = useRef<HTMLLabelElement>(null);
  useEffect(() => (label.current && text !== '' ? watchLabelFit(label.current) : undefined), [text]);
  return label;
}

function countShown(length: number, maxLength: number | null, multiline: boolean): boolean {
  return maxLength !== null && (multiline || length >= maxLength * COUNT_FROM);
}

/** A text input behaving as its kind says; the label carries " *" when required. */
export function PlainTextField({
  label,
  value,
  onChange,
  kind = 'text',
  required = false,
  enabled = true,
  hint,
  helpText,
  autoFocus,
  error,
  maxLength = TEXT_FIELD_MAX_LENGTH,
  icon,
  trailing,
  onEnter,
  enterKeyHint,
  autoComplete,
  upperCase = false,
  capitalKeyboard = false,
  size,
  rows,
  ariaLabel,
  inputMode,
  revealed = false,
  readOnly = false,
  name,
  spellCheck,
  inputStyle,
  inputRef,
  keepsOwnText = false,
}: FormTextFieldProps) {
  const behaviour = fieldBehaviour(kind);
  const problem = error ?? null;
  const multiline = rows !== undefined || behaviour.rows > 1;
  const prefix = icon ?? (behaviour.prefix ? behaviour.prefix : null);
  const shownLabel = label === '' ? undefined : required ? `${label} *` : label;
  const labelRef = useFittedLabel(shownLabel ?? '');
  // A field keeping its own text knows its length only for the count under it.
  const [ownLength, setOwnLength] = useState(value.length);
  const length = keepsOwnText ? ownLength : value.length;
  return (
    <TextField
      fullWidth
      label={shownLabel}
      {...(keepsOwnText ? { defaultValue: value } : { value })}
      onChange={(e) => {
        const typed = behaviour.filter(e.target.value).slice(0, maxLength ?? undefined);
        const text = upperCase ? typed.toUpperCase() : typed;
        if (keepsOwnText) {
          if (text !== e.target.value) e.target.value = text;
          if (countShown(text.length, maxLength, multiline) || countShown(ownLength, maxLength, multiline)) {
            setOwnLength(text.length);
          }
        }
        onChange(text);
      }}
      onKeyDown={
        onEnter &&
        ((e) => {
          if (e.key !== 'Enter' || (multiline && e.shiftKey)) return;
          // Enter is the field's own: a form around it does not submit as well.
          e.preventDefault();
          onEnter();
        })
      }
      size={size}
      type={revealed ? 'text' : behaviour.type}
      name={name}
      inputRef={inputRef}
      disabled={!enabled}
      placeholder={hint}
      helperText={helperOf(problem ?? helpText, length, maxLength, multiline)}
      error={problem !== null}
      autoFocus={autoFocus}
      multiline={multiline}
      rows={rows === undefined && behaviour.rows > 1 ? behaviour.rows : undefined}
      minRows={rows?.min}
      maxRows={rows?.max}
      slotProps={{
        inputLabel: { ref: labelRef },
        htmlInput: {
          inputMode: inputMode ?? behaviour.inputMode,
          maxLength: maxLength ?? undefined,
          autoCorrect: kind === 'password' ? 'off' : undefined,
          autoCapitalize:
            upperCase || capitalKeyboard ? 'characters' : kind === 'password' || kind === 'email' ? 'none' : undefined,
          autoComplete,
          enterKeyHint,
          'aria-label': ariaLabel,
          spellCheck,
          style: inputStyle,
          ...(readOnly ? { readOnly, ...NO_AUTOFILL } : {}),
        },
        input:
          prefix !== null || trailing
            ? {
                startAdornment:
                  prefix !== null ? <InputAdornment position="start">{prefix}</InputAdornment> : undefined,
                endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
              }
            : undefined,
      }}
    />
  );
}
