// The manager's page of one pass: its details, the actions on it, its recent visits and invoices.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { passKeys, usePass, passPlanName, type Pass } from '@client/data/passes/passes';
import { AsyncValueView, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDate, formatMoney } from '@kit/format';
import { LabelValueRow, PlateChip, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { DESTRUCTIVE_TEXT } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { AddCircleOutlineIcon } from '@base/icons/home';
import { AutorenewIcon, CancelIcon, PlayIcon, SnowflakeIcon } from '@base/icons/passes';
import {
  cancelPassAction,
  extendPassAction,
  freezePassAction,
  retryPaymentAction,
  unfreezePassAction,
  usePassWrites,
} from './pass-actions';
import { passActionsFor, type PassAction } from './pass-detail-rules';
import { PassInvoiceList, PassRecentUse } from './PassRecentUse';

/** The rows of the details card, those that only show when they hold something left out. */
export function passDetailRows(pass: Pass): [string, string][] {
  // These rows show for every pass; a pass without a building covers all of them. The card uses
  // the label as the React key, so two rows must not share a label in any language.
  const rows: [string, string][] = [
    [tr('Plan'), passPlanName(pass, trLanguage() === 'id')],
    [tr('Driver'), pass.driverName],
    [tr('Window'), statusLabel(pass.window)],
    [tr('Scope'), pass.buildingName ?? tr('All buildings')],
    [tr('Billing cycle'), statusLabel(pass.cycle)],
    [tr('Price'), formatMoney(pass.price)],
  ];
  // The method is tested against an empty string, while the dates below are tested for being
  // present. Rows are pushed in display order, so moving a block moves its row.
  if (pass.payMethod !== '') rows.push([tr('Method'), statusLabel(pass.payMethod)]);
  if (pass.periodStart) rows.push([tr('Period'), `${formatDate(pass.periodStart)} - ${formatDate(pass.periodEnd)}`]);
  rows.push([tr('Auto-renew'), pass.autoRenew ? tr('On') : tr('Off')]);
  if (pass.frozenUntil) rows.push([tr('Frozen until'), formatDate(pass.frozenUntil)]);
  if (pass.graceUntil) rows.push([tr('Grace until'), formatDate(pass.graceUntil)]);
  rows.push([tr('Freezes used'), String(pass.freezesUsed)]);
  return rows;
}

/**
 * Each action's label, icon and handler. Labels are functions because this table is built once at
 * load, while the language is looked up when a button is drawn. The Record type makes the compiler
 * ask for an entry when PassAction gains a value, and the shared type of run lets every button be
 * called the same way.
 */
const BUTTONS: Record<PassAction, { label: () => string; icon: ReactNode; run: typeof extendPassAction }> = {
  extend: { label: () => tr('Extend'), icon: <AddCircleOutlineIcon />, run: extendPassAction },
  unfreeze: { label: () => tr('Unfreeze'), icon: <PlayIcon />, run: unfreezePassAction },
  freeze: { label: () => tr('Freeze'), icon: <SnowflakeIcon />, run: freezePassAction },
  retry: { label: () => tr('Retry payment'), icon: <AutorenewIcon />, run: retryPaymentAction },
  cancel: { label: () => tr('Cancel pass'), icon: <CancelIcon />, run: cancelPassAction },
};

/**
 * The status alone decides which buttons appear and in what order, so an active pass gets Extend,
 * Freeze and Cancel pass. When a write changes the status, the next render replaces the set.
 */
function PassActions({ pass }: { pass: Pass }) {
  // Taken here because hooks cannot be called from a click handler; the actions are plain
  // functions and receive the writes as an argument.
  const writes = usePassWrites();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
      {passActionsFor(pass.status).map((action) => {
        const button = BUTTONS[action];
        // Cancelling is the one action drawn in the destructive style.
        const red = action === 'cancel';
        return (
          <Button
            key={action}
            variant="outlined"
            startIcon={button.icon}
            onClick={() => void button.run(writes, pass)}
            sx={red ? DESTRUCTIVE_TEXT : undefined}
          >
            {button.label()}
          </Button>
        );
      })}
    </Box>
  );
}

/**
 * The plate, status and code head the card, and passDetailRows decides what follows, so a new
 * detail belongs there and not in this markup.
 */
function PassDetailCard({ pass }: { pass: Pass }) {
  return (
    <SectionCard>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
        <PlateChip plate={pass.plateDisplay} vehicleClass={pass.vclass} />
        <StatusBadge status={pass.status} />
        <Typography sx={{ fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace', fontWeight: 700 }}>
          {pass.code}
        </Typography>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      {passDetailRows(pass).map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} />
      ))}
    </SectionCard>
  );
}

/**
 * The pass is read first, and everything below the title waits for it. Visits and invoices are
 * then fetched by their own components from passId, so a failure in one of them stays in its
 * section while the details and actions remain usable.
 */
export function AdminPassScreen({ passId }: { passId: number }) {
  const pass = usePass(passId);
  const client = useQueryClient();
  // Retry after a failed read uses this alone, since the sections with the other reads are not on
  // screen at that point.
  const refreshPass = () => client.invalidateQueries({ queryKey: passKeys.detail(passId) });
  // A pull to refresh reloads the visits along with the pass. Both reloads start at once, but only
  // the promise of the pass is returned, so the refresh indicator does not wait for the visits.
  const handleRefresh = () => {
    void client.invalidateQueries({ queryKey: passKeys.usage(passId) });
    return refreshPass();
  };
  return (
    <PageScaffold title={tr('Pass')}>
      <AsyncValueView value={pass} onRetry={() => void refreshPass()}>
        {(p) => (
          <RefreshWrapper onRefresh={handleRefresh}>
            <Box sx={{ pb: 2 }}>
              <PassDetailCard pass={p} />
              <PassActions pass={p} />
              {sectionHeader(tr('Recent use'))}
              <PassRecentUse passId={passId} />
              {sectionHeader(tr('Invoices'))}
              <PassInvoiceList passId={passId} />
            </Box>
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}
