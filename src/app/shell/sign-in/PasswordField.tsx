// A password field with the eye button that shows or hides the text.
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, type KeyboardEvent, type Ref } from 'react';
import { tr } from '@base/i18n/tr';
import { LockIcon, VisibilityIcon, VisibilityOffIcon } from '@base/icons/first-screen';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  autoComplete: 'current-password' | 'new-password';
  /** Without it the text is always hidden. */
  withEye?: boolean;
  onEnter?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

export function PasswordField({
  label,
  value,
  onChange,
  autoComplete,
  withEye = true,
  onEnter,
  inputRef,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const handleKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && onEnter) {
      event.preventDefault();
      onEnter();
    }
  };
  return (
    <TextField
      label={label}
      type={hidden ? 'password' : 'text'}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={handleKey}
      autoComplete={autoComplete}
      inputRef={inputRef}
      fullWidth
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <LockIcon />
            </InputAdornment>
          ),
          endAdornment: withEye ? (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={hidden ? tr('Show password') : tr('Hide password')}
                onClick={() => setHidden((h) => !h)}
              >
                {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
