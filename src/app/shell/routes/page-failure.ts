// What kind of failure broke a page: its code did not arrive (offline, or a new version replaced the
// files), or the page itself failed while it was built.
import { isCodeLoadFailure } from '@kit/load-failure';

export type PageFailureKind = 'load' | 'render';

export function pageFailureKind(error: unknown): PageFailureKind {
  return isCodeLoadFailure(error) ? 'load' : 'render';
}
