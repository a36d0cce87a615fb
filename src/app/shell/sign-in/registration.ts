// The register screen's own check before it sends anything, and the body it sends.
import type { RegisterBody } from '@client/data/account/account';
import { passwordLongEnough } from '@shared/password-rule';

export interface RegisterForm {
  fullName: string;
  phone: string;
  username: string;
  email: string;
  password: string;
}

/** The backend has the last word (a full e-mail pattern, at most 40 characters of user name). */
export function registrationLooksValid(form: RegisterForm): boolean {
  return (
    form.fullName.trim().length >= 2 &&
    form.username.trim().length >= 3 &&
    passwordLongEnough(form.password) &&
    form.email.includes('@')
  );
}

export function registrationBody(form: RegisterForm): RegisterBody {
  return {
    full_name: form.fullName.trim(),
    username: form.username.trim(),
    password: form.password,
    email: form.email.trim(),
    phone: form.phone.trim(),
  };
}

/** "dewi  lestari" typed gives "Dewi  Lestari": each word starts with a capital. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\p{Ll})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}
