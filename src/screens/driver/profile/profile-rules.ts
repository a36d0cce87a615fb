// The driver profile form's own check and the body it sends.
import { tr } from '@base/i18n/tr';

export interface ProfileFields {
  name: string;
  phone: string;
  email: string;
  accessible: boolean;
  optIn: boolean;
}

export function profileNameError(name: string): string | null {
  return name.trim().length < 2 ? tr('Enter your name') : null;
}

export function profileBody(f: ProfileFields): Record<string, unknown> {
  return {
    name: f.name.trim(),
    phone: f.phone.trim(),
    email: f.email.trim(),
    accessible: f.accessible,
    opt_in: f.optIn,
  };
}
