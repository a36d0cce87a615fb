// The account data export: what the app holds about the signed-in account, as indented JSON.
import type { User } from '@client/data/account/account';
import { isoDateTime } from '@shared/dates';

/** The local date-time with milliseconds and no zone (a browser clock has no finer digits). */
export function localIsoWithMillis(d: Date): string {
  return `${isoDateTime(d)}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

export function accountExportText(user: User, now: Date): string {
  const data = {
    account: {
      username: user.username,
      full_name: user.fullName,
      email: user.email,
      role: user.role,
      two_step_sign_in: user.twofaEnabled,
      sections: user.sections,
    },
    exported_at: localIsoWithMillis(now),
  };
  return JSON.stringify(data, null, 2);
}
