// A password field with the eye button that shows or hides the text.
import IconButton from '@mui/material/IconButton';
import { useMemo, useState, type Ref } from 'react';
import { tr } from '@base/i18n/tr';
import { LockIcon, VisibilityIcon, VisibilityOffIcon } from '@base/icons/first-screen';
import { PlainTextField } from '@kit/forms/PlainTextField';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  autoComplete: 'current-password' | 'new-password';
  /** Without it the text is always hidden. */
  withEye?: boolean;
  onEnter?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  /** The field keeps its text itself; `value` is only the text it starts with. */
  keepsOwnText?: boolean;
}

const LOCK_ICON = <LockIcon />;

export function PasswordField({
  label,
  value,
  onChange,
  autoComplete,
  withEye = true,
  onEnter,
  inputRef,
  keepsOwnText,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  // Built again when the eye is tapped, not at each keystroke.
  const eye = useMemo(
    () =>
      withEye ? (
        <IconButton
          edge="end"
          aria-label={hidden ? tr('Show password') : tr('Hide password')}
          onClick={() => setHidden((h) => !h)}
        >
          {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </IconButton>
      ) : undefined,
    [hidden, withEye],
  );
  return (
    <PlainTextField
      kind="password"
      revealed={!hidden}
      label={label}
      value={value}
      onChange={onChange}
      onEnter={onEnter}
      autoComplete={autoComplete}
      inputRef={inputRef}
      keepsOwnText={keepsOwnText}
      icon={LOCK_ICON}
      trailing={eye}
    />
  );
}
