// Links the business profile may publish: only web pages, so a stored link can never run script
// (javascript:) or open another app's scheme when a driver taps it.

/** True for an empty text or an absolute http: or https: address. */
export function isWebLinkOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === '') return true;
  return /^https?:\/\/[^\s/]+/i.test(text);
}
