import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { fieldBehaviour, moneyFieldProblem, TEXT_FIELD_MAX_LENGTH, type FieldKind } from './field-kind';
import { useMoneyProblemReport } from './money-guard';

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
  maxLength?: number;
}

/** A text input behaving as its kind says; the label carries " *" when required. */
export function FormTextField({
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
}: FormTextFieldProps) {
  const behaviour = fieldBehaviour(kind);
  const unread = kind === 'money' ? moneyFieldProblem(value) : null;
  // An amount that does not read stops the page's save, whatever else the screen shows here.
  useMoneyProblemReport(enabled ? unread : null);
  const problem = error ?? unread;
  return (
    <TextField
      fullWidth
      label={required ? `${label} *` : label}
      value={value}
      onChange={(e) => onChange(behaviour.filter(e.target.value))}
      type={behaviour.type}
      disabled={!enabled}
      placeholder={hint}
      helperText={problem ?? helpText}
      error={problem !== null}
      autoFocus={autoFocus}
      multiline={behaviour.rows > 1}
      rows={behaviour.rows > 1 ? behaviour.rows : undefined}
      slotProps={{
        htmlInput: {
          inputMode: behaviour.inputMode,
          maxLength,
          autoCorrect: kind === 'password' ? 'off' : undefined,
          autoCapitalize: kind === 'password' || kind === 'email' ? 'none' : undefined,
        },
        input: behaviour.prefix
          ? { startAdornment: <InputAdornment position="start">{behaviour.prefix}</InputAdornment> }
          : undefined,
      }}
    />
  );
}
