/*
 * Pins the text shown for a failure, whether it is a server reply, a request without a reply or an
 * error thrown by the app. The first suite covers the shapes a reply's detail can take in English.
 * The second switches the global locale and shows that the app's own texts are translated while
 * backend details pass through unchanged.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { errorMessageOf } from './error-message';
import { setLocaleGlobals } from '../base/i18n/locale';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Builds the error for a reply that did arrive. The code is the same for each status, so cases
 * differ only in status and data.
 */
function refused(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, response);
}

describe('errorMessageOf', () => {
  // Without a reply the error code decides: network errors and timeouts count as no connection,
  // while another code gives the general text with empty brackets, there being no status.
  it.each([
    ['a text detail', refused(404, { detail: 'Ticket not found' }), 'Ticket not found'],
    [
      'a list of validation items',
      refused(422, { detail: [{ msg: 'plate: required' }, { msg: 'x' }] }),
      'plate: required',
    ],
    ['a list item without msg', refused(422, { detail: [{ loc: 'body' }] }), 'Invalid input'],
    ['a list of texts', refused(422, { detail: ['too long'] }), 'too long'],
    ['an empty list', refused(422, { detail: [] }), '[]'],
    ['an object detail with a message', refused(409, { detail: { message: 'Busy', code: 'x' } }), 'Busy'],
    ['an object detail without one', refused(409, { detail: { code: 'x' } }), '{"code":"x"}'],
    ['no body', refused(500, null), 'Something went wrong (500)'],
    ['a connection error', new AxiosError('down', AxiosError.ERR_NETWORK, config), 'No connection to the server'],
    ['a timeout', new AxiosError('slow', AxiosError.ETIMEDOUT, config), 'No connection to the server'],
    ['no reply of another kind', new AxiosError('odd', AxiosError.ERR_BAD_OPTION, config), 'Something went wrong ()'],
    ['a failure of the screen', new Error('Exception: Plate is required'), 'Plate is required'],
  ])('gives %s', (_, error, text) => {
    expect(errorMessageOf(error)).toBe(text);
  });
});

describe('errorMessageOf in Indonesian', () => {
  // The locale is global state; left on Indonesian it would leak into tests that run later.
  afterEach(() => setLocaleGlobals('en'));

  it.each([
    ['a backend detail, even one that is also a text of the app', refused(400, { detail: 'Cancel' }), 'Cancel'],
    ['a backend detail', refused(404, { detail: 'Ticket not found' }), 'Ticket not found'],
    ['a screen failure, already translated', new Error('Save'), 'Save'],
    [
      'code that did not arrive',
      new TypeError('Failed to fetch dynamically imported module: http://app/assets/http-1.js'),
      'Aplikasi tidak dapat memuat yang dibutuhkan. Periksa koneksi Anda, lalu coba lagi.',
    ],
    ['a connection error', new AxiosError('down', AxiosError.ERR_NETWORK, config), 'Tidak ada koneksi ke server'],
    ['no body', refused(500, null), 'Terjadi kesalahan (500)'],
    ['a list item without msg', refused(422, { detail: [{ loc: 'body' }] }), 'Isian tidak valid'],
  ])('gives %s', (_, error, text) => {
    // The errors in the table were built before this switch, so the language must be picked when
    // the message is asked for.
    setLocaleGlobals('id');
    expect(errorMessageOf(error)).toBe(text);
  });
});
