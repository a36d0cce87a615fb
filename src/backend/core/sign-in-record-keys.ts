// Where the sign-in records are kept in storage: all the page itself needs of them (it hands them to
// the backend's worker), apart from the records' code, which only the backend runs.
export const SIGN_IN_RECORDS_KEY = 'demo_sign_ins';

/** Where each language kept its own set before the two shared one; read once when the shared one is missing. */
export function earlierSignInRecordsKey(language: string): string {
  return `demo_sign_ins_${language}`;
}
