// The backend's rule for a new password, checked before sending so no form promises what the API
// refuses.
export const MIN_PASSWORD_LENGTH = 6;

export function passwordLongEnough(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}
