// Shows the guided tour of a role over every page; however it closes, the tour counts as done.
import Dialog from '@mui/material/Dialog';
import { tr } from '@base/i18n/tr';
import { openDialog } from '@kit/messages';
import { settingsController, type SettingsController } from '../settings';
import { tourSteps } from './tour-steps';
import { TourPager } from './TourPager';

export async function showTour(roleKey: string, settings: SettingsController = settingsController()): Promise<void> {
  const steps = tourSteps(roleKey);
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
  await settings.markTourDone();
}
