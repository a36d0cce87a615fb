/*
 * Sends one health request through the English test API and checks status and body.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '../testing/test-api';

describe('request road', () => {
  it('answers health', () => {
    expect(testApi('en').get('/health')).toEqual({ status: 200, body: { status: 'ok' } });
  });
});
