// Changing the password: the screen checks length and repetition, the server the current password.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import { useChangePassword } from '@client/data/account/account';
import { passwordLongEnough } from '@shared/password-rule';
import { LockOutlinedIcon, LockResetIcon } from '@base/icons/home';
import { tr } from '@base/i18n/tr';
import { showSnack } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { FormTextField } from '@kit/forms';

/** Which refusal of the screen's own checks applies, if any; the length check comes first. */
export function passwordChangeProblem(newPassword: string, repeated: string): string | null {
  // With 'abc' and 'abd' both rules are broken, and the length message alone is returned.
  if (!passwordLongEnough(newPassword)) return tr('The new password needs at least 6 characters');
  // An exact comparison without trimming: a trailing blank in one of the two fields counts as a
  // difference.
  if (repeated !== newPassword) return tr('The two new passwords differ');
  return null;
}

function PasswordField({
  label,
  icon,
  value,
  onChange,
  autoComplete,
}: {
  label: string;
  icon: ReactNode;
  value: string;
  onChange: (v: string) => void;
  /**
   * Tells the browser's password manager whether to fill in the stored password
   * ('current-password') or treat the field as a new one ('new-password').
   */
  autoComplete: string;
}) {
  return (
    <FormTextField
      kind="password"
      label={label}
      value={value}
      onChange={onChange}
      autoComplete={autoComplete}
      icon={icon}
    />
  );
}

/**
 * The three texts live in this component's state alone, so leaving the screen discards them.
 */
export function ChangePasswordScreen() {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  const change = useChangePassword();
  const navigation = useAppNavigation();

  // Runs the local checks first, so a password that is too short or mistyped costs no request and
  // the fields keep their text. The current password is not checked here, and the repetition is
  // not sent.
  const handleSave = async () => {
    const problem = passwordChangeProblem(next, repeated);
    if (problem) {
      showSnack(problem, true);
      return;
    }
    // Leaving the screen is handed over as `then` next to the success message, so both belong to
    // the outcome of the change and not merely to the end of the wait.
    await change.run({ current, next }, { success: tr('Password changed'), then: () => navigation.pop() });
  };

  return (
    <PageScaffold title={tr('Change password')}>
      <Box
        component="form"
        sx={{ p: 2, display: 'grid', gap: 1.5 }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page. The button is
          // of type submit, so a click and the Enter key both arrive here, and it is disabled
          // while a change is pending.
          e.preventDefault();
          void handleSave();
        }}
      >
        <PasswordField
          label={tr('Current password')}
          icon={<LockOutlinedIcon />}
          value={current}
          onChange={setCurrent}
          autoComplete="current-password"
        />
        <PasswordField
          label={tr('New password (min 6)')}
          icon={<LockResetIcon />}
          value={next}
          onChange={setNext}
          autoComplete="new-password"
        />
        <PasswordField
          label={tr('Repeat the new password')}
          icon={<LockResetIcon />}
          value={repeated}
          onChange={setRepeated}
          autoComplete="new-password"
        />
        <Button type="submit" variant="contained" fullWidth disabled={change.isPending} sx={{ mt: 0.75, height: 52 }}>
          {tr('Save')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
