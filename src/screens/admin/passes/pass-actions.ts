// The manager's writes on passes: the billing run of the Passes tab and the actions of a pass.
import { passesRepositoryProvider } from '../../../client/data/repositories/passes-repository';
import { tr } from '../../../app/shell/i18n/tr';
import { runAndRefresh, showConfirmDialog, showSnack } from '../../../app/shell/messages';
import { billingRunCounts } from './pass-list-rules';

type Mounted = () => boolean;

/** Charges every pass that is due now, after a confirmation, and tells how many renewed or failed. */
export async function runBilling(mounted: Mounted): Promise<void> {
  const confirmed = await showConfirmDialog(
    tr('Charge every pass that is due now? Failed payments start the grace period.'),
    { confirmLabel: tr('Run billing') },
  );
  if (!confirmed || !mounted()) return;
  let reply: unknown = {};
  const done = await runAndRefresh(
    async () => {
      reply = await passesRepositoryProvider().postRenewDue();
    },
    { mounted },
  );
  if (done && mounted()) showSnack(tr('Billing run done: {renewed} renewed, {failed} failed', billingRunCounts(reply)));
}
