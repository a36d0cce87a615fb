// Money back on a paid invoice at the booth, with a reason and the supervisor PIN.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { invoiceKeys, useInvoice, invoiceCalls, type Invoice } from '@client/data/invoices/invoices';
import { useBoothRefund } from '@client/data/booth/booth';
import { AsyncValueView, NoticeBanner } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { FormTextField, MoneyGuardScope, useMoneyGuard } from '@kit/forms';
import { formatMoney } from '@kit/format';
import { LabelValueRow, StatusBadge } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { errorCodeOf, errorFieldOf } from '@kit/error-message';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { runForResult, showConfirmDialog, showSnack, useMounted } from '@kit/messages';
import { UndoIcon } from '@base/icons/billing';
import { RefundLockBanner } from './RefundLockBanner';
import { findInvoiceId, lockEndsAt, refundAmountOf, refundableOf, refundBlock } from './refund-rules';

/**
 * Turns the typed text, or the id it was opened with, into a loaded invoice and shows its panel.
 * Typing changes nothing below the field until Load has resolved the text to an id. The success
 * message and the lock are held here, above the form, so they stay in view whatever the panel is
 * showing.
 */
export function BoothRefundScreen({ invoice }: { invoice?: number | null }) {
  // The prop seeds both the field and the loaded id on the first render, so a screen opened from a
  // session shows its invoice without a press of Load.
  const [field, setField] = useState(invoice != null ? String(invoice) : '');
  const [loaded, setLoaded] = useState<number | null>(invoice ?? null);
  const [message, setMessage] = useState<string | null>(null);
  const [lock, setLock] = useState<Date | null>(null);
  // Kept stable because the banner's effect depends on `onEnded`; a new function on each render
  // would run that effect again.
  const clearLock = useCallback(() => setLock(null), []);
  const mounted = useMounted();
  const handleLoad = async () => {
    if (field.trim() === '') return;
    const id = await runForResult(() => findInvoiceId(invoiceCalls, field), { mounted });
    // Without an id, the invoice on show and its message stay as they are. The mounted check keeps
    // a late answer from setting state after the operator has left.
    if (id === null || !mounted()) return;
    setLoaded(id);
    // The message spoke of the refund before, so it goes. The lock stays, since it holds for the
    // operator and not for one invoice.
    setMessage(null);
  };
  return (
    <PageScaffold title={tr('Refund')}>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <FormTextField
            label={tr('Invoice number or ID')}
            value={field}
            onChange={setField}
            enterKeyHint="search"
            onEnter={() => void handleLoad()}
          />
          <Button variant="contained" onClick={() => void handleLoad()}>
            {tr('Load')}
          </Button>
        </Box>
        {lock && <RefundLockBanner until={lock} onEnded={clearLock} />}
        {message && <NoticeBanner kind="success" text={message} />}
        {loaded === null ? (
          <Typography color="text.secondary">
            {tr('Open an invoice from a session to refund it, or type its number.')}
          </Typography>
        ) : (
          <InvoicePanel
            invoiceId={loaded}
            onDone={(text) => {
              setMessage(text);
              // A refund has just gone through, so a lock still on show no longer applies.
              setLock(null);
            }}
            onLocked={setLock}
          />
        )}
      </Box>
    </PageScaffold>
  );
}

/**
 * Fetches the invoice and renders the form only with loaded data, so the form never handles a
 * missing invoice. Retry invalidates the detail query of this id, which fetches it again.
 */
function InvoicePanel({
  invoiceId,
  onDone,
  onLocked,
}: {
  invoiceId: number;
  onDone: (message: string) => void;
  onLocked: (until: Date) => void;
}) {
  const invoice = useInvoice(invoiceId);
  const queryClient = useQueryClient();
  return (
    <AsyncValueView
      value={invoice}
      onRetry={() => void queryClient.invalidateQueries({ queryKey: invoiceKeys.detail(invoiceId) })}
      loading={
        <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
          <CircularProgress aria-label={tr('Loading')} />
        </Box>
      }
    >
      {(data) => <InvoiceForm invoice={data} onDone={onDone} onLocked={onLocked} />}
    </AsyncValueView>
  );
}

/**
 * Shows what the invoice holds and, unless refundBlock gives a reason against it, the refund
 * fields. A refund passes the guard, the range check, the PIN check and the confirmation in that
 * order before it is sent; a stop at one of these steps leaves the typed values in place.
 */
function InvoiceForm({
  invoice,
  onDone,
  onLocked,
}: {
  invoice: Invoice;
  onDone: (message: string) => void;
  onLocked: (until: Date) => void;
}) {
  const refund = useBoothRefund();
  // Kept as text because a blank field means everything refundable, which a number could not tell
  // apart from zero.
  const [amountText, setAmountText] = useState('');
  const [reason, setReason] = useState('');
  const [pin, setPin] = useState('');
  const busy = refund.isPending;
  // Worked out from the invoice on each render, so the range and the block follow when its data
  // changes: 1000 in total with 400 refunded leaves 600.
  const refundable = refundableOf(invoice);
  const block = refundBlock(invoice);
  const guard = useMoneyGuard();

  const handleRefund = async () => {
    // Asked before anything else; the same guard is given to the scope around the fields.
    if (guard.refuses()) return;
    // With 600 refundable, a blank field gives 600 and "2.50" gives 250. Amounts are whole cents,
    // so 1 is the least that can be refunded.
    const amount = refundAmountOf(amountText, refundable);
    if (amount < 1 || amount > refundable) {
      showSnack(
        tr('The refund must be between {min} and {max}.', { min: formatMoney(1), max: formatMoney(refundable) }),
        true,
      );
      return;
    }
    // Checked ahead of the dialog, so the operator is not asked to confirm a refund that has no
    // PIN to go with it.
    if (pin.trim() === '') {
      showSnack(tr('Ask the supervisor for the PIN.'), true);
      return;
    }
    // The dialog names the computed amount, not the typed text, so a blank field is spelled out as
    // the full sum before it is confirmed.
    const ok = await showConfirmDialog(
      tr('Refund {amount} on invoice {number}?', { amount: formatMoney(amount), number: invoice.number }),
      { confirmLabel: tr('Refund'), destructive: true },
    );
    if (!ok) return;
    // `amount` was fixed before the dialog opened, so the sum sent is the sum confirmed.
    await refund.run(
      {
        invoiceId: invoice.id,
        amount,
        pin,
        reason: reason.trim(),
        // The backend names the lock; the screen keeps it in view with the time it ends.
        onRefused: (err) => {
          // Other refusals leave the banner alone. When the reply has no readable end, the lock is
          // counted from now: refused at 10:50, it is shown as lasting until 11:05.
          if (errorCodeOf(err) === 'refunds_locked')
            onLocked(lockEndsAt(new Date(), errorFieldOf(err, 'locked_until')));
        },
      },
      {
        success: tr('Refund recorded'),
        then: () =>
          onDone(tr('Refunded {amount} on {number}.', { amount: formatMoney(amount), number: invoice.number })),
      },
    );
    // Reached after a refusal as well as after a success, so the supervisor's PIN does not stay in
    // the field for a further refund.
    setPin('');
  };

  return (
    <>
      <SectionCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
          <Typography sx={{ fontWeight: 800, flex: 1 }}>{invoice.number}</Typography>
          <StatusBadge status={invoice.status} />
        </Box>
        {invoice.driverName && <LabelValueRow label={tr('Driver')} value={invoice.driverName} />}
        <LabelValueRow label={tr('Total')} value={formatMoney(invoice.total)} />
        {invoice.refunded > 0 && <LabelValueRow label={tr('Already refunded')} value={formatMoney(invoice.refunded)} />}
        <LabelValueRow label={tr('Refundable')} value={formatMoney(refundable)} bold />
        {invoice.method && <LabelValueRow label={tr('Paid with')} value={statusLabel(invoice.method)} />}
      </SectionCard>
      {block === 'topup' && <NoticeBanner kind="warning" text={tr('Top-ups cannot be refunded at the booth.')} />}
      {block === 'nothing' && <NoticeBanner kind="warning" text={tr('This invoice has nothing to refund.')} />}
      {block === null && (
        <MoneyGuardScope guard={guard}>
          <FormTextField kind="money" label={tr('Amount (empty = all)')} value={amountText} onChange={setAmountText} />
          <FormTextField label={tr('Reason')} value={reason} onChange={setReason} />
          <FormTextField kind="password" label={tr('Supervisor PIN')} value={pin} onChange={setPin} />
          <Button variant="contained" startIcon={<UndoIcon />} disabled={busy} onClick={() => void handleRefund()}>
            {tr('Refund')}
          </Button>
        </MoneyGuardScope>
      )}
    </>
  );
}
