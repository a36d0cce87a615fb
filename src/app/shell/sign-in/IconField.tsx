// A text field with its icon at the start.
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { ReactNode } from 'react';

/**
 * The field's own onChange is taken out, so that callers receive the text and not the event.
 */
export type IconFieldProps = Omit<TextFieldProps, 'onChange'> & {
  icon: ReactNode;
  onChange: (value: string) => void;
  maxLength?: number;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email';
};

/**
 * The text is also cut here, because the maxLength attribute limits typing but not values set by
 * script: with 6, "1234567" is passed on as "123456". The htmlInput and input slots replace those
 * given in slotProps.
 */
export function IconField({ icon, onChange, maxLength, inputMode, slotProps, ...rest }: IconFieldProps) {
  return (
    <TextField
      fullWidth
      {...rest}
      onChange={(e) => onChange(maxLength ? e.target.value.slice(0, maxLength) : e.target.value)}
      slotProps={{
        ...slotProps,
        htmlInput: { maxLength, inputMode },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );
}
