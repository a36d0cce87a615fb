// A small page under /dev/session/… that shows the session and lets a test sign in, so a browser
// test can reload any deep link and see the session survive. Loaded only on those paths.
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type FormEvent } from 'react';
import { queryClient } from '@client/data/cache/query-client';
import { useBrandName } from '@client/data/settings/business-profile';
import { authController, useAuthState } from '../shell/auth-state';
import { tr } from '../base/i18n/tr';
import { accountCalls } from '@client/data/account/account';

function SignInForm({ error }: { error: string | null }) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    void authController().signIn(username, password);
  };
  return (
    <form onSubmit={handleSubmit} style={{ display: 'grid', gap: 12, maxWidth: 320 }}>
      <label>
        {tr('User name')}
        <input value={username} onChange={(e) => setUsername(e.target.value)} autoComplete="username" />
      </label>
      <label>
        {tr('Password')}
        <input
          type="password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          autoComplete="current-password"
        />
      </label>
      {error !== null && <p role="alert">{error}</p>}
      <button type="submit">{tr('Sign in')}</button>
    </form>
  );
}

// A browser test needs an account that asks for a code, and the backend of this page load keeps it
// only until the next reload: so the switch is here, and the app opens without a reload.
async function turnOnTwoStep(): Promise<void> {
  await accountCalls.enableTwoStepRequest();
  await authController().reloadCurrentUser();
}

function openTheApp(): void {
  window.history.pushState(null, '', '/login');
  window.dispatchEvent(new PopStateEvent('popstate'));
}

function SessionCheck() {
  const state = useAuthState();
  const brand = useBrandName();
  let body;
  if (state.loading) body = <p role="status">{tr('Checking the session…')}</p>;
  else if (state.user) {
    body = (
      <>
        <p role="status">{tr('Signed in as {name}', { name: state.user.fullName || state.user.username })}</p>
        <button type="button" onClick={() => void authController().signOut()}>
          {tr('Sign out')}
        </button>
        <button type="button" onClick={() => void turnOnTwoStep()} disabled={state.user.twofaEnabled}>
          {state.user.twofaEnabled ? tr('Two-step verification is on') : tr('Turn on two-step verification')}
        </button>
      </>
    );
  } else {
    body = (
      <>
        <SignInForm error={state.error} />
        <button type="button" onClick={openTheApp}>
          {tr('Open the app')}
        </button>
      </>
    );
  }
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1 style={{ fontSize: '1.375rem', margin: '0 0 12px' }}>{brand}</h1>
      <p>{tr('Page {path}', { path: window.location.pathname })}</p>
      {body}
    </main>
  );
}

export default function SessionCheckPage() {
  return (
    <QueryClientProvider client={queryClient}>
      <SessionCheck />
    </QueryClientProvider>
  );
}
