// Sign-in: user name and password, the links to reset a password and to register, and one-tap
// shortcuts for the sample accounts. A refusal is shown under the form, never as a snack.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useContext, useEffect, useRef, useState, type FormEvent, type Ref } from 'react';
import { useBusinessProfile } from '@client/data/settings/business-profile';
import { BrandLogo } from '@kit/brand';
import { authController, useAuthState, useSessionEnd, type SessionEnd } from '../auth-state';
import { tr } from '@base/i18n/tr';
import { errorMessageOf } from '@kit/error-message';
import { useMounted } from '@kit/messages';
import { ShownLater } from '@kit/shown-later';
import { useAppNavigation } from '@kit/pages/navigation';
import { PlainTextField } from '@kit/forms/PlainTextField';
import { LanguageSwitcher } from '../settings-screen/LanguageSwitcher';
import { PersonIcon } from '@base/icons/first-screen';
import { DEMO_ACCOUNTS, demoPasswordOf } from './demo-accounts';
import { DemoAccountChip } from './DemoAccountChip';
import { PasswordField } from './PasswordField';
import { PRESS_MARK, PRESSED } from './press-mark';
import { SignInBackdrop, useBackdropInkOf } from './SignInBackdrop';
import { signInDraft, SignInDraftSink } from './sign-in-draft';
import { clearSignInNotice, showSignInNotice, useSignInNotice } from './sign-in-notice';
import { useSettings } from '../settings';

/**
 * The shortcuts' box: one 32 px chip a row (no two fit within the form's width), 8 px between
 * rows and 16 px below, so the rows' room is there before the chips are.
 */
const DEMO_ROWS_HEIGHT = DEMO_ACCOUNTS.length * 32 + (DEMO_ACCOUNTS.length - 1) * 8 + 16;
/** How far toward black the backdrop's gradient ends. */
const BACKDROP_DARKENING = 0.45;

/**
 * The profile's tagline, or the product's own when it has none; nothing until a profile is known
 * (none cached, the backend not yet answering), so the words shown are never replaced by others.
 */
export function useTagline(): string {
  const profile = useBusinessProfile().data;
  if (!profile) return '';
  return profile.tagline !== '' ? profile.tagline : tr('A shiny car, every month.');
}

/** The tagline's line, kept from the first frame: one landing later takes it without moving the form. */
export const TAGLINE_ROOM = { minHeight: '1.5em' } as const;

/** The tagline in its kept line; apart, so the profile's landing draws this line again, not the page. */
function Tagline({ color }: { color: string }) {
  const tagline = useTagline();
  return <Typography sx={{ ...TAGLINE_ROOM, textAlign: 'center', color }}>{tagline}</Typography>;
}

/** Why the person is asked to sign in again, in the language shown now. */
export function sessionEndText(reason: SessionEnd): string {
  if (reason === 'otherLanguage') {
    return tr('This account exists only in the other language’s demo data: switch back to sign in with it');
  }
  if (reason === 'dataRestarted') return tr('The demo data started again: accounts registered since are gone');
  return tr('Your session has ended: sign in again');
}

interface SignInFormProps {
  loading: boolean;
  error: string | null;
  ended: SessionEnd | null;
  signIn: (username: string, password: string) => Promise<void>;
}

/** Made once: a new icon element per keystroke would build the icon again with the field. */
const PERSON_ICON = <PersonIcon />;

interface TypedFieldProps {
  initial: string;
  onTyped: (value: string) => void;
  onEnter: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

// Each field keeps what is typed in it: a keystroke builds nothing again, neither the field nor the form
// or the page around it (the brand, the language switch, the shortcuts), which on a slow phone costs a
// key tens of ms.
const UsernameField = memo(function UsernameField({ initial, onTyped, onEnter }: TypedFieldProps) {
  return (
    <PlainTextField
      label={tr('Username')}
      icon={PERSON_ICON}
      value={initial}
      keepsOwnText
      onChange={onTyped}
      autoComplete="username"
      onEnter={onEnter}
    />
  );
});

const SignInPasswordField = memo(function SignInPasswordField({
  initial,
  onTyped,
  onEnter,
  inputRef,
}: TypedFieldProps) {
  return (
    <PasswordField
      label={tr('Password')}
      value={initial}
      keepsOwnText
      onChange={onTyped}
      autoComplete="current-password"
      onEnter={onEnter}
      inputRef={inputRef}
    />
  );
});

/** The form; what is typed stays with its field and is read from here when the form is sent. */
const SignInForm = memo(function SignInForm({ loading, error, ended, signIn }: SignInFormProps) {
  const notice = useSignInNotice();
  const sink = useContext(SignInDraftSink);
  // The first screen's own page starts empty, as any page built afresh (in another language, say).
  const [handed] = useState(() => (sink ? null : signInDraft()));
  const typed = useRef({ username: handed?.username ?? '', password: handed?.password ?? '' });
  const passwordRef = useRef<HTMLInputElement>(null);
  const keepUsername = useCallback(
    (username: string) => {
      typed.current = { ...typed.current, username };
      sink?.(typed.current);
    },
    [sink],
  );
  const keepPassword = useCallback(
    (password: string) => {
      typed.current = { ...typed.current, password };
      sink?.(typed.current);
    },
    [sink],
  );
  const send = useCallback(() => void signIn(typed.current.username, typed.current.password), [signIn]);
  const toPassword = useCallback(() => passwordRef.current?.focus(), []);
  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    send();
  };

  return (
    <Card elevation={8} sx={{ borderRadius: '22px' }}>
      <Box component="form" onSubmit={handleSubmit} noValidate sx={{ p: 2.5, display: 'grid', gap: 2 }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 900 }}>
          {tr('Sign in')}
        </Typography>
        {ended !== null && error === null && (
          <Alert severity="info" role="status" sx={{ fontWeight: 600 }}>
            {sessionEndText(ended)}
          </Alert>
        )}
        <UsernameField initial={handed?.username ?? ''} onTyped={keepUsername} onEnter={toPassword} />
        <SignInPasswordField
          initial={handed?.password ?? ''}
          onTyped={keepPassword}
          onEnter={send}
          inputRef={passwordRef}
        />
        {(notice ?? error) !== null && (
          <Typography role="alert" sx={{ color: 'error.dark', fontWeight: 600 }}>
            {notice ?? error}
          </Typography>
        )}
        <Button
          type="submit"
          variant="contained"
          fullWidth
          disabled={loading}
          {...PRESS_MARK}
          sx={{ ...PRESSED, height: 52 }}
        >
          {loading ? (
            <CircularProgress size={22} thickness={4.4} sx={{ color: '#ffffff' }} aria-label={tr('Signing in')} />
          ) : (
            tr('Sign in')
          )}
        </Button>
        <SignInLinks />
      </Box>
    </Card>
  );
});

const SignInLinks = memo(function SignInLinks() {
  const navigation = useAppNavigation();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
      <Button variant="text" onClick={() => navigation.push('/forgot')}>
        {tr('Forgot password?')}
      </Button>
      <Button variant="text" onClick={() => navigation.push('/register')}>
        {tr('Create your account')}
      </Button>
    </Box>
  );
});

/** Under the form: the snack bar's own code may be among what did not arrive. */
const tellPillFailure = (error: unknown) => showSignInNotice(errorMessageOf(error));

export function LoginScreen() {
  const loading = useAuthState((s) => s.loading);
  const error = useAuthState((s) => s.error);
  const ended = useSessionEnd();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const language = useSettings((s) => s.language);
  // A switch made says nothing left from a failed one.
  useEffect(() => clearSignInNotice(), [language]);

  const signIn = useCallback(
    async (username: string, password: string) => {
      const auth = authController();
      clearSignInNotice();
      const ok = await auth.signIn(username, password);
      if (!ok || !mounted()) return;
      if (auth.state.pendingTwoStepUsername === null) navigation.go('/home');
      else navigation.push('/two-factor');
    },
    [mounted, navigation],
  );

  const backdrop = useBackdropInkOf(BACKDROP_DARKENING);
  return (
    <SignInBackdrop darkening={BACKDROP_DARKENING}>
      <Box
        component="main"
        sx={{ width: '100%', maxWidth: 430, mx: 'auto', my: 'auto', px: 2.5, py: 2, display: 'grid', gap: 2 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pr: 5 }}>
          <LanguageSwitcher onDark onFailed={tellPillFailure} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <BrandLogo size={60} showName onDark />
        </Box>
        <Tagline color={backdrop.muted} />
        <SignInForm loading={loading} error={error} ended={ended} signIn={signIn} />
        <Typography sx={{ color: backdrop.muted, fontWeight: 700, textAlign: 'center' }}>
          {tr('Try a demo account')}
        </Typography>
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: 1,
            pb: 2,
            minHeight: DEMO_ROWS_HEIGHT,
          }}
        >
          {/* Built just after the form is on the glass, in the room kept for them: the form stays put. */}
          <ShownLater>
            {DEMO_ACCOUNTS.map((account) => (
              <DemoAccountChip
                key={account.username}
                account={account}
                disabled={loading}
                onPick={(a) => void signIn(a.username, demoPasswordOf(a.username))}
              />
            ))}
          </ShownLater>
        </Box>
      </Box>
    </SignInBackdrop>
  );
}
