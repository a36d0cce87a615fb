// Password reset in two steps: ask for a code, then send it with the new password.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState, type FormEvent } from 'react';
import { useRequestResetCode, useResetPassword } from '@client/data/account/account';
import { tr } from '@base/i18n/tr';
import { showSnack } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { LockIcon, PersonIcon, PinIcon } from '@base/icons/common';
import { PlainTextField } from '@kit/forms/PlainTextField';
import { passwordLongEnough } from '@shared/password-rule';

/**
 * One form serves both steps, with secondStep choosing the fields, the button text and what a
 * submit does. The username is kept from the first step and sent again with the code.
 */
export function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const requestCode = useRequestResetCode();
  const reset = useResetPassword();
  const [username, setUsername] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [secondStep, setSecondStep] = useState(false);
  // Either request disables the one submit button, which also stops Enter from submitting the form
  // a second time while a request runs.
  const busy = requestCode.isPending || reset.isPending;

  const sendResetCode = async () => {
    const name = username.trim();
    // A blank or all-space name ends here without a request or a message.
    if (name === '') return;
    await requestCode.run(name, {
      // The second step opens from this callback and not straight after the call. A code given
      // back is shown in the snack for the demo; null only says that one was sent.
      then: (demoCode) => {
        setSecondStep(true);
        showSnack(
          demoCode === null ? tr('A reset code was sent.') : tr('Demo: use the code {code}', { code: demoCode }),
        );
      },
    });
  };

  const submitPasswordReset = async () => {
    // Checked before the request, so a short password costs no call and the typed code stays in
    // place.
    if (!passwordLongEnough(newPassword)) {
      showSnack(tr('The new password needs at least 6 characters'), true);
      return;
    }
    // The name and the code are trimmed, so " 123456 " goes out as "123456", but the password is
    // sent exactly as typed, since spaces may belong to it. The name is trimmed as in the first
    // step, and its field is locked by now, so both requests name the same account.
    await reset.run(
      { username: username.trim(), code: code.trim(), password: newPassword },
      { success: tr('Password changed. Sign in with the new one.'), then: () => navigation.go('/login') },
    );
  };

  const handleSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the step
    // and the typed values.
    event.preventDefault();
    void (secondStep ? submitPasswordReset() : sendResetCode());
  };

  // The code and password fields exist only in the second step, while their values live in the
  // screen's state. noValidate leaves the checks to the handlers above.
  return (
    <PageScaffold title={tr('Reset password')}>
      <Box component="form" onSubmit={handleSubmit} noValidate sx={{ p: 2.5, display: 'grid', gap: 2 }}>
        <Typography>
          {secondStep
            ? tr('Enter the 6-digit code and choose a new password.')
            : tr('Enter your username and we will send a reset code.')}
        </Typography>
        <PlainTextField
          label={tr('Username')}
          icon={<PersonIcon />}
          value={username}
          onChange={setUsername}
          enabled={!secondStep}
          autoComplete="username"
        />
        {secondStep && (
          <>
            <PlainTextField
              label={tr('Reset code')}
              icon={<PinIcon />}
              value={code}
              onChange={setCode}
              maxLength={6}
              inputMode="numeric"
              autoComplete="one-time-code"
            />
            <PlainTextField
              kind="password"
              label={tr('New password (min 6)')}
              icon={<LockIcon />}
              value={newPassword}
              onChange={setNewPassword}
              autoComplete="new-password"
            />
          </>
        )}
        <Button type="submit" variant="contained" fullWidth disabled={busy} sx={{ height: 52 }}>
          {secondStep ? tr('Change password') : tr('Send code')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
