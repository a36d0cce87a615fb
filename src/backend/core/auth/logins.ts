// Finding an account by the name it signs in with. Sign-in takes a user name or an e-mail, so
// each such text names at most one account across both columns.
import { readString, type Row } from '@shared/readers';
import { sameId } from '../views/common';
import { firstRow, type DemoStore } from '../store';

function lowerText(value: unknown): string {
  return readString(value).toLowerCase();
}

function signsInAs(user: Row, login: string): boolean {
  return login !== '' && (lowerText(user.username) === login || lowerText(user.email) === login);
}

/** The first account, in table order, whose user name or e-mail equals the trimmed, lower-cased login. */
export function findUserByLogin(store: DemoStore, login: string): Row | null {
  const wanted = login.trim().toLowerCase();
  return firstRow(store, 'users', (u) => lowerText(u.username) === wanted || lowerText(u.email) === wanted);
}

/** Some account signs in with the new user name or the new e-mail, in either column, compared without case. */
export function usernameOrEmailTaken(store: DemoStore, username: string, email: string): boolean {
  const name = username.toLowerCase();
  const mail = email.toLowerCase();
  return firstRow(store, 'users', (u) => signsInAs(u, name) || signsInAs(u, mail)) !== null;
}

/** Another account signs in with this text, as its user name or its e-mail. */
export function loginTakenByOther(store: DemoStore, userId: unknown, login: string): boolean {
  const wanted = login.toLowerCase();
  return firstRow(store, 'users', (u) => !sameId(u.id, userId) && signsInAs(u, wanted)) !== null;
}
