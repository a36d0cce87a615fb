// A new driver account: checked here first, then created and signed in by the backend.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState, type FormEvent } from 'react';
import { authController } from '../auth-state';
import { tr } from '@base/i18n/tr';
import { showSnack, useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { PlainTextField } from '@kit/forms/PlainTextField';
import { BadgeIcon, EmailIcon, PersonIcon } from '@base/icons/common';
import { PhoneIcon } from '@base/icons/status';
import { PasswordField } from './PasswordField';
import { capitalizeWords, registrationBody, registrationLooksValid, type RegisterForm } from './registration';

/**
 * The phone may stay empty through to sending: `registrationLooksValid` checks the other four
 * fields only.
 */
const EMPTY: RegisterForm = { fullName: '', phone: '', username: '', email: '', password: '' };

/**
 * Holds the whole form as one object and sends it in `submitRegistration`. A refusal, whether from
 * the check here or from the backend, comes as a snack and leaves the typed text in place.
 */
export function RegisterScreen() {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [form, setForm] = useState(EMPTY);
  const [busy, setBusy] = useState(false);
  // Gives the change handler for one field. It builds on the state handed to the updater, not on
  // `form` from this render, so two fields changed before the next render (a browser filling in
  // name and e-mail together) both keep their values.
  const set = (field: keyof RegisterForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const submitRegistration = async (event: FormEvent) => {
    event.preventDefault();
    // Stops before `busy` is set, so the button stays enabled for another try. Blanks around a
    // text don't count: a username of " ab " trims to two characters and is refused, while a
    // password of six blanks passes.
    if (!registrationLooksValid(form)) {
      showSnack(tr('Check the name, username (3+), email and password (6+)'), true);
      return;
    }
    setBusy(true);
    // Kept in a constant because the reason for a refusal is read from the same controller's state
    // after the wait.
    const auth = authController();
    const ok = await auth.registerAccount(registrationBody(form));
    // The signed-in state may already have moved this page away to the home: the welcome still shows.
    if (ok) showSnack(tr('Welcome! Your account is ready.'));
    // What follows belongs to a page still shown. Once the person has left, neither the move to
    // the home nor a failure's snack happens.
    if (!mounted()) return;
    setBusy(false);
    if (ok) navigation.go('/home');
    else showSnack(auth.state.error ?? tr('Something went wrong'), true);
  };

  return (
    <PageScaffold title={tr('Create your account')}>
      <Box component="form" onSubmit={submitRegistration} noValidate sx={{ p: 2.5, display: 'grid', gap: 2 }}>
        <Typography>{tr('Register your plates, park without tickets and pay from your phone.')}</Typography>
        <PlainTextField
          label={tr('Full name')}
          icon={<BadgeIcon />}
          value={form.fullName}
          onChange={(v) => set('fullName')(capitalizeWords(v))}
          autoComplete="name"
        />
        <PlainTextField
          kind="phone"
          label={tr('Phone')}
          icon={<PhoneIcon />}
          value={form.phone}
          onChange={set('phone')}
          autoComplete="tel"
        />
        <PlainTextField
          label={tr('Username')}
          icon={<PersonIcon />}
          value={form.username}
          onChange={set('username')}
          autoComplete="username"
        />
        <PlainTextField
          kind="email"
          label={tr('Email')}
          icon={<EmailIcon />}
          value={form.email}
          onChange={set('email')}
          autoComplete="email"
        />
        <PasswordField
          label={tr('Password (min 6)')}
          value={form.password}
          onChange={set('password')}
          autoComplete="new-password"
        />
        <Button type="submit" variant="contained" fullWidth disabled={busy} sx={{ minHeight: 52 }}>
          {tr('Create account')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
