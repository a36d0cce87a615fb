// The one rule for a new password, on registration, reset and change alike: the backend refuses
// by it and the screens check it before sending, so no form promises what the API refuses.
export const MIN_PASSWORD_LENGTH = 6;

export function passwordLongEnough(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}
