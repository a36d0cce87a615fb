/*
 * Checks which logo addresses are loaded and which give null, so that the mark is shown instead.
 */
import { describe, expect, it } from 'vitest';
import { resolveLogoUrl } from './BrandLogo';

describe('resolveLogoUrl', () => {
  // Passed explicitly, so these cases do not depend on the configured API address.
  const origin = 'http://localhost:8000';
  it.each([
    ['', null],
    [null, null],
    ['   ', null],
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['http://cdn.example/logo.png', 'http://cdn.example/logo.png'],
    ['/media/logo.png', 'http://localhost:8000/media/logo.png'],
    ['media/logo.png', 'http://localhost:8000/media/logo.png'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['file:///etc/passwd', null],
    ['//evil.example/x.png', null],
  ])('%s', (url, resolved) => {
    expect(resolveLogoUrl(url, origin)).toBe(resolved);
  });

  it('uses the API server origin by default', () => {
    // Relies on the API base address having this origin in the test setup.
    expect(resolveLogoUrl('/logo.png')).toBe('http://localhost:8000/logo.png');
  });
});
