// The second step of a sign-in: the 6-digit code. Leaving drops the pending sign-in.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState, type FormEvent } from 'react';
import { authController, useAuthState } from '../auth-state';
import { tr } from '@base/i18n/tr';
import { useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { PlainTextField } from '@kit/forms/PlainTextField';
import { ShieldIcon } from '@base/icons/common';
import { twoStepDigits } from './two-step-code';

/**
 * `as const` keeps 'center' as a literal type rather than any string, which style types ask for.
 */
const CODE_LOOK = { textAlign: 'center', fontSize: '1.625rem', fontWeight: 900, letterSpacing: 8 } as const;

/**
 * The typed code and the busy flag live here; the error and the demo code come from the auth
 * state, so a refusal shows above the button without this page passing it on.
 */
export function TwoStepScreen() {
  const error = useAuthState((s) => s.error);
  const demoCode = useAuthState((s) => s.demoCode);
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  // The pending sign-in is cancelled first, then the page is left, so the page underneath comes
  // back with no half-finished sign-in behind it.
  const handleBack = () => {
    authController().cancelTwoStep();
    navigation.pop();
  };
  // Serves the form's submit, so the button and the Enter key take the same path; `preventDefault`
  // keeps the browser from loading a page with the form's data.
  const submitTwoStep = async (event?: FormEvent) => {
    event?.preventDefault();
    setBusy(true);
    // Only the code is passed: whose sign-in it completes is known to the controller, not to this
    // page. The code holds nought to six digits, as `twoStepDigits` left it, and its length is not
    // checked here.
    const ok = await authController().verifyTwoStep(code);
    // Going back during the wait removes this page, and a late answer must not then move the
    // person to the home.
    if (!mounted()) return;
    setBusy(false);
    if (ok) navigation.go('/home');
  };

  return (
    <PageScaffold title={tr('Two-step verification')} onBack={handleBack}>
      <Box component="form" onSubmit={submitTwoStep} noValidate sx={{ p: 2.5, display: 'grid', gap: 2 }}>
        <ShieldIcon sx={{ fontSize: '4rem', color: 'primary.main', justifySelf: 'center' }} />
        <Typography sx={{ textAlign: 'center' }}>{tr('Enter the 6-digit code we sent you.')}</Typography>
        {demoCode !== null && (
          <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'center' }}>
            {tr('Demo: use the code {code}', { code: demoCode })}
          </Typography>
        )}
        <PlainTextField
          label={tr('Verification code')}
          value={code}
          onChange={(text) => setCode(twoStepDigits(text))}
          autoComplete="one-time-code"
          inputMode="numeric"
          // The digits are counted by the filter, so a pasted "708 291" is not cut at its space.
          maxLength={null}
          inputStyle={CODE_LOOK}
        />
        {error !== null && (
          <Typography role="alert" sx={{ textAlign: 'center', color: 'error.dark', fontWeight: 600 }}>
            {error}
          </Typography>
        )}
        <Button type="submit" variant="contained" fullWidth disabled={busy} sx={{ minHeight: 52 }}>
          {tr('Verify and sign in')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
