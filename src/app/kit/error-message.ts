// The text shown for a failed call: the backend's own detail when it sent one, else what kind of
// failure it was.
import type { AxiosError } from 'axios';
import { failureKindOf } from '@client/data/transport/api-client';
import { isPlainMap, readString } from '@shared/readers';
import { tr } from '../base/i18n/tr';
import { isCodeLoadFailure } from './load-failure';

function detailText(detail: unknown): string {
  if (isPlainMap(detail)) {
    const message = detail.message;
    return message === undefined || message === null ? readString(detail) : readString(message);
  }
  if (Array.isArray(detail) && detail.length > 0) {
    const first: unknown = detail[0];
    const text = isPlainMap(first) ? first.msg : first;
    return text === undefined || text === null ? tr('Invalid input') : readString(text);
  }
  return readString(detail);
}

export function errorMessageOf(error: unknown): string {
  const kind = failureKindOf(error);
  if (kind === null) {
    // The browser's own words name a file: the person is told what to do instead.
    if (isCodeLoadFailure(error))
      return tr('The app could not load what it needs. Check your connection, then try again.');
    const text = error instanceof Error ? error.message : String(error);
    // The screen's own failure: its text is already in the user's language.
    return text.replace('Exception: ', '');
  }
  const response = (error as AxiosError).response;
  const body: unknown = response?.data;
  if (isPlainMap(body) && body.detail !== undefined && body.detail !== null) return detailText(body.detail); // as the backend wrote it
  if (kind === 'connectionError' || kind === 'connectionTimeout') return tr('No connection to the server');
  return tr('Something went wrong ({code})', { code: response ? response.status : '' });
}

/** A further field of the backend's refusal (such as a lock's end), or null. */
export function errorFieldOf(error: unknown, field: string): unknown {
  if (failureKindOf(error) === null) return null;
  const body: unknown = (error as AxiosError).response?.data;
  return isPlainMap(body) ? (body[field] ?? null) : null;
}

/** The backend's failure code (such as "pin_required"), or "" when the reply carried none. */
export function errorCodeOf(error: unknown): string {
  if (failureKindOf(error) === null) return '';
  const body: unknown = (error as AxiosError).response?.data;
  return isPlainMap(body) ? readString(body.code) : '';
}
