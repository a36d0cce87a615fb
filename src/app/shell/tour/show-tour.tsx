// Shows the guided tour of a role over every page; however it closes, the tour counts as done.
import Dialog from '@mui/material/Dialog';
import { tr } from '@base/i18n/tr';
import { openDialog } from '@kit/messages';
import { settingsController, type SettingsController } from '../settings';
import { tourSteps } from './tour-steps';
import { TourPager } from './TourPager';

/**
 * Where focus goes once the tour has closed: back to what opened it (the settings' entry), or, for
 * the tour a first home opens itself, to that page's title, so a keyboard or screen reader user is
 * not left at the top of the document.
 */
export function focusAfterTour(opener: HTMLElement | null, doc: Document = document): void {
  if (opener && opener.isConnected) {
    opener.focus();
    return;
  }
  // The kept tabs of a home each hold a title: the shown one.
  const titles = [...doc.querySelectorAll<HTMLElement>('[data-page-layer="top"] h1')];
  const title = titles.find((t) => !t.closest('[hidden], [aria-hidden="true"]')) ?? null;
  if (!title) return;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus();
}

export async function showTour(roleKey: string, settings: SettingsController = settingsController()): Promise<void> {
  const steps = tourSteps(roleKey);
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : null;
  await openDialog<void>(
    (done) => (
      <Dialog
        open
        slotProps={{ paper: { 'aria-label': tr('Guided tour') } }}
        // A tap outside does nothing; the back action (Escape) closes it like "Skip".
        onClose={(_, reason) => {
          if (reason !== 'backdropClick') done();
        }}
        sx={{ '& .MuiDialog-paper': { m: 3, width: 'calc(100% - 48px)', maxWidth: 420 } }}
      >
        <TourPager steps={steps} onClose={() => done()} />
      </Dialog>
    ),
    undefined,
  );
  // After the dialog has gone and given focus back to where it was when it opened.
  setTimeout(() => focusAfterTour(opener), 0);
  await settings.markTourDone();
}
