// A copy of what is stored about the driver, shown for copying, and the account deletion request.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { NoticeBanner, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { showAccountDataDialog } from '@shell/account/AccountDataDialog';
import { authController, useCurrentUser } from '@shell/auth-state';
import { tr } from '@base/i18n/tr';
import { DESTRUCTIVE_TEXT, showConfirmDialog } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useDeleteMyAccount, useExportMyData } from '@client/data/account/account';
import { DeleteIcon } from '@base/icons/billing';
import { DownloadIcon } from '@base/icons/home';
import { PrivacyIcon } from '@base/icons/account';

/**
 * The indent of 2 breaks the reply into lines a person can read: `{ id: 3 }` comes out as three
 * lines, with the field indented by two spaces.
 */
export function exportText(reply: unknown): string {
  return JSON.stringify(reply, null, 2);
}

/**
 * Both actions go through a hook's `run`, and each leaves its follow-up to the `then` callback.
 * The signed-in user is read here only to show the warning about a deletion request that is
 * already open.
 */
export function PrivacyScreen() {
  const user = useCurrentUser();
  const exporting = useExportMyData();
  const deleting = useDeleteMyAccount();
  // Follows the export alone. While it is true the export button is disabled and shows a spinner,
  // so a second export cannot be started from it.
  const busy = exporting.isPending;

  const exportData = async () => {
    // The export takes no argument, hence `undefined`. The reply exists only inside `then`, so the
    // dialog has to be opened from there; `void` drops the dialog's result because nothing here
    // waits for it.
    await exporting.run(undefined, {
      then: (reply) => void showAccountDataDialog(exportText(reply), { keepOpen: true }),
    });
  };

  // Asks, then requests, then signs out, in that order. The question already tells the driver that
  // signing out follows, so its text and the `then` step below must change together.
  const requestDeletion = async () => {
    const confirmed = await showConfirmDialog(
      tr('Your account and personal data will be removed after the retention period. You will be signed out now.'),
      { title: tr('Delete the account?'), confirmLabel: tr('Delete my account'), destructive: true },
    );
    // Any answer but a confirmation ends here, before a request is sent, and the driver stays
    // signed in.
    if (!confirmed) return;
    // Signing out hangs on `then` and does not simply follow the `await`: when the request fails
    // the driver must stay signed in, which the screen's tests check.
    await deleting.run(undefined, { success: tr('Deletion requested'), then: () => void authController().signOut() });
  };

  return (
    <PageScaffold title={tr('Privacy and data')}>
      <Box sx={{ p: 2 }} data-screen="PrivacyScreen">
        <NoticeBanner
          kind="info"
          icon={<PrivacyIcon />}
          text={tr(
            'We keep your plates, visits, payments and points to run the parking service. We never sell your data.',
          )}
        />
        {sectionHeader(tr('Your copy'))}
        <SectionCard>
          <Typography sx={{ color: 'text.secondary', mb: 1.5 }}>
            {tr('Download everything stored about you: profile, vehicles, visits, invoices and points.')}
          </Typography>
          <Button
            variant="outlined"
            disabled={busy}
            startIcon={busy ? <CircularProgress size={16} /> : <DownloadIcon />}
            onClick={() => void exportData()}
          >
            {tr('Export my data')}
          </Button>
        </SectionCard>
        {sectionHeader(tr('Delete the account'))}
        <SectionCard>
          <Typography sx={{ color: 'text.secondary', mb: 1.5 }}>
            {tr(
              'Deleting removes your profile, plates and wallet. Unused balance cannot be recovered. Open parking sessions must be closed first.',
            )}
          </Typography>
          {user?.deletionRequested && (
            <Box sx={{ mb: 1.5 }}>
              <NoticeBanner kind="warning" text={tr('A deletion request is already open.')} />
            </Box>
          )}
          <Button
            variant="outlined"
            startIcon={<DeleteIcon />}
            onClick={() => void requestDeletion()}
            sx={DESTRUCTIVE_TEXT}
          >
            {tr('Delete my account')}
          </Button>
        </SectionCard>
      </Box>
    </PageScaffold>
  );
}
