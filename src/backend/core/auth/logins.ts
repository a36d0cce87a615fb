// Finding an account by the name it signs in with, and the e-mail form every account route checks.
import { readInt, readString, type Row } from '../../../shared/readers';
import { firstRow, type DemoStore } from '../store';

/** No white space or second at sign: something, an at sign, something, a dot, something. */
export const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function lowerText(value: unknown): string {
  return readString(value).toLowerCase();
}

/** The first account, in table order, whose user name or e-mail equals the trimmed, lower-cased login. */
export function findUserByLogin(store: DemoStore, login: string): Row | null {
  const wanted = login.trim().toLowerCase();
  return firstRow(store, 'users', (u) => lowerText(u.username) === wanted || lowerText(u.email) === wanted);
}

/** Some account has this user name or this e-mail, compared without case. */
export function usernameOrEmailTaken(store: DemoStore, username: string, email: string): boolean {
  return firstRow(store, 'users', (u) => lowerText(u.username) === username || lowerText(u.email) === email) !== null;
}

/** Another account signs in with this text, as its user name or its e-mail. */
export function loginTakenByOther(store: DemoStore, userId: unknown, login: string): boolean {
  return (
    firstRow(
      store,
      'users',
      (u) => readInt(u.id) !== readInt(userId) && (lowerText(u.username) === login || lowerText(u.email) === login),
    ) !== null
  );
}
