// The signed-in session: who is signed in and whether a restore or sign-in runs. Only the token
// pair survives a restart; the state is rebuilt from it at start by restoreSession.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiClient } from '@client/data/transport/api-client';
import { apiClientProvider } from '@client/data/transport/app-client';
import { invalidateBusinessProfile } from '@client/data/settings/business-profile';
import { bumpDataEpoch } from '@client/data/cache/data-epoch';
import { resetPickedBuilding } from '@client/data/buildings/picked-building';
import {
  isDataRestartedRefusal,
  isOtherLanguageRefusal,
  accountCalls,
  type RegisterBody,
  type User,
} from '@client/data/account/account';
import { errorMessageOf } from '../kit/error-message';
import { forgetTabs } from './home/tab-store';
import { browserSessionPeers, type SessionPeers } from './session-peers';

export interface AuthState {
  user: User | null;
  loading: boolean;
  error: string | null;
  pendingTwoStepUsername: string | null;
  demoCode: string | null;
}

const STARTING: AuthState = { user: null, loading: true, error: null, pendingTwoStepUsername: null, demoCode: null };
const SIGNED_OUT: AuthState = { ...STARTING, loading: false };

/**
 * Why the last session ended without the person signing out here: its sign-in no longer stood (a
 * refused refresh, a sign-out in another tab), the account exists only in the other language's data,
 * or it was registered before the demo data started again and is gone.
 */
export type SessionEnd = 'ended' | 'otherLanguage' | 'dataRestarted';

/** The session end a refused refresh stands for. */
export function sessionEndOf(cause: unknown): SessionEnd {
  if (isOtherLanguageRefusal(cause)) return 'otherLanguage';
  return isDataRestartedRefusal(cause) ? 'dataRestarted' : 'ended';
}

export class AuthController {
  readonly store: StoreApi<AuthState> = createStore<AuthState>(() => STARTING);
  /** Shown on the sign-in page until the next attempt to sign in. */
  readonly sessionEnd: StoreApi<{ reason: SessionEnd | null }> = createStore(() => ({
    reason: null as SessionEnd | null,
  }));

  constructor(
    private readonly client: ApiClient,
    private readonly peers: SessionPeers | null = null,
  ) {
    // A refresh that failed has cleared the tokens: every later call would fail, so the session ends.
    client.onTokensLost((cause) => this.sessionLost(sessionEndOf(cause)));
    peers?.onSignOutElsewhere(() => void this.signedOutElsewhere());
    peers?.onSignInElsewhere((username) => this.signedInElsewhere(username));
    peers?.onRecordsChangedElsewhere(() => this.recordsChangedElsewhere());
  }

  get state(): AuthState {
    return this.store.getState();
  }

  private tokensRead: Promise<boolean> | null = null;
  /** A read of the stored tokens begun ahead of the restore, which the restore then uses. */
  private readAhead: Promise<boolean> | null = null;

  /** Whether a stored sign-in was found, once the stored tokens have been read. */
  whenTokensRead(): Promise<boolean> {
    if (!this.tokensRead) {
      this.readAhead = this.client.restoreTokens();
      this.tokensRead = this.readAhead;
    }
    return this.tokensRead;
  }

  async restoreSession(): Promise<void> {
    const read = this.readAhead ?? this.client.restoreTokens();
    this.readAhead = null;
    this.tokensRead = read;
    if (!(await read)) {
      this.store.setState(SIGNED_OUT);
      return;
    }
    try {
      const user = await accountCalls.fetchMe(this.client);
      this.store.setState({ ...SIGNED_OUT, user });
    } catch {
      await accountCalls.forgetTokens(this.client);
      this.store.setState(SIGNED_OUT);
    }
  }

  /** Gives false on a refusal, whose message the state then carries. */
  async signIn(username: string, password: string): Promise<boolean> {
    this.sessionEnd.setState({ reason: null });
    this.store.setState(STARTING);
    try {
      const result = await accountCalls.loginRequest(username.trim(), password, this.client);
      if ('user' in result) {
        this.completeSignIn(result.user);
      } else {
        this.store.setState({
          ...SIGNED_OUT,
          pendingTwoStepUsername: result.pendingUsername,
          demoCode: result.demoCode,
        });
      }
      return true;
    } catch (err) {
      this.store.setState({ ...SIGNED_OUT, error: errorMessageOf(err) });
      return false;
    }
  }

  /** The register screen shows its own busy state, so no signing-in state is set here. */
  async registerAccount(body: RegisterBody): Promise<boolean> {
    this.sessionEnd.setState({ reason: null });
    try {
      this.completeSignIn(await accountCalls.registerRequest(body, this.client));
      return true;
    } catch (err) {
      this.store.setState({ ...SIGNED_OUT, error: errorMessageOf(err) });
      return false;
    }
  }

  /** A wrong code keeps the pending sign-in, so another code can be tried. */
  async verifyTwoStep(code: string): Promise<boolean> {
    const { pendingTwoStepUsername: username, demoCode } = this.state;
    if (username === null) return false;
    try {
      this.completeSignIn(await accountCalls.verifyTwoStepRequest(username, code.trim(), this.client));
      return true;
    } catch (err) {
      this.store.setState({ ...SIGNED_OUT, pendingTwoStepUsername: username, demoCode, error: errorMessageOf(err) });
      return false;
    }
  }

  /**
   * A language switched while nobody is signed in: a refusal said in the other language is not said
   * again in this one, and the ask to switch back to an account's language has been answered.
   */
  languageSwitchedSignedOut(): void {
    if (this.state.error !== null) this.store.setState({ ...this.state, error: null });
    if (this.sessionEnd.getState().reason === 'otherLanguage') this.sessionEnd.setState({ reason: null });
  }

  cancelTwoStep(): void {
    this.store.setState(SIGNED_OUT);
  }

  /** Reads the account again after a change to it; a failure keeps the account shown. */
  async reloadCurrentUser(): Promise<void> {
    const before = this.state.user;
    try {
      const user = await accountCalls.fetchMe(this.client);
      // A session that ended (or changed hands) while the read was out is not brought back by it.
      if (before !== null && this.state.user?.id !== before.id) return;
      this.store.setState({ ...SIGNED_OUT, user });
    } catch {
      // The previous account stays.
    }
  }

  completeSignIn(user: User): void {
    this.sessionEnd.setState({ reason: null });
    this.store.setState({ ...SIGNED_OUT, user });
    this.peers?.announceSignIn(user.username);
    void bumpDataEpoch();
    void invalidateBusinessProfile();
  }

  async signOut(): Promise<void> {
    try {
      await accountCalls.logoutRequest(this.client);
    } catch {
      // The local sign-out always completes.
    }
    await accountCalls.forgetTokens(this.client);
    this.endLocally();
    this.peers?.announceSignOut();
  }

  /** Another tab of this browser signed out: the stored sign-in is gone, and this tab's session ends too. */
  async signedOutElsewhere(): Promise<void> {
    // A sign-in waiting for its two-step code holds no tokens yet: it is this tab's own, and goes on.
    const { user } = this.state;
    if (user === null && !this.client.hasTokens) return;
    await accountCalls.forgetTokens(this.client);
    if (user !== null) this.sessionEnd.setState({ reason: 'ended' });
    this.endLocally();
  }

  /**
   * Another tab of this browser signed in: as another account, the stored sign-in is now that one's
   * and a reload here would open it, so this tab's session ends with the usual message. Its own
   * tokens go from memory only; the stored ones are the other tab's.
   */
  signedInElsewhere(username: string): void {
    const { user } = this.state;
    if (user === null || user.username === username) return;
    this.client.endSessionHere();
    this.sessionEnd.setState({ reason: 'ended' });
    this.endLocally();
  }

  /**
   * Another tab changed the kept sign-in records: the account shown here (its role, building,
   * sections, two-step) is read again, and a sign-in that no longer stands ends as any refusal does.
   */
  recordsChangedElsewhere(): void {
    if (this.state.user !== null && !this.state.loading) void this.reloadCurrentUser();
  }

  private sessionLost(reason: SessionEnd): void {
    // The tokens are gone before the state changes, so the home's reads that the change stops are never sent.
    this.sessionEnd.setState({ reason });
    // A failing restore ends itself without a bump.
    if (this.state.user === null) return;
    this.endLocally();
  }

  /** The session's traces on this side: the account, the picked building, the homes' tabs; every provider reads again. */
  private endLocally(): void {
    forgetTabs();
    resetPickedBuilding();
    this.store.setState(SIGNED_OUT);
    void bumpDataEpoch();
  }
}

let controller: AuthController | null = null;

/** The app's session; its first use schedules the restore from the stored tokens. */
export function authController(): AuthController {
  if (!controller) {
    const made = new AuthController(apiClientProvider(), browserSessionPeers());
    controller = made;
    queueMicrotask(() => void made.restoreSession());
  }
  return controller;
}

/** Whether an account is signed in now, without starting the session for the asking. */
export function isSignedIn(): boolean {
  return controller?.state.user != null;
}

/**
 * After a switch of language: the account's record is that language's own (a sample account's name
 * differs); signed out, what the sign-in page said in the old language goes.
 */
export function rereadAccount(wasSignedIn: boolean = isSignedIn()): void {
  if (!controller) return;
  if (wasSignedIn) {
    if (controller.state.user) void controller.reloadCurrentUser();
  } else {
    controller.languageSwitchedSignedOut();
  }
}

export function useSessionEnd(): SessionEnd | null {
  return useStore(authController().sessionEnd, (s) => s.reason);
}

export function useAuthState(): AuthState;
export function useAuthState<T>(pick: (state: AuthState) => T): T;
export function useAuthState<T>(pick?: (state: AuthState) => T): T | AuthState {
  return useStore(authController().store, (s) => (pick ? pick(s) : s));
}

export function useCurrentUser(): User | null {
  return useAuthState((s) => s.user);
}
