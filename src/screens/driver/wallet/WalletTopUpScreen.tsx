// Adding money to the wallet: a preset or a typed amount within the wallet's limits, a method, then
// the simulated payment sheet.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import {
  currencySymbol,
  formatMoney,
  isRupiah,
  moneyInputProblemText,
  moneyInputText,
  readMoneyInput,
} from '@kit/format';
import { FormTextField } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { useOneShot } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { useTopUpWallet, useWallet } from '@client/data/wallet/wallet';
import { PaymentMethodPicker, runPaymentFlow } from '@screens/common/payment';
import { LockIcon } from '@base/icons/common';
import { canTopUp, topUpLimitMessage, topUpLimits, topUpMethods, topUpPresets, topUpReference } from './wallet-rules';

/**
 * The text field is the single source of the amount: a preset writes its text there, and the
 * amount, the limit message and the highlighted chip are worked out from it on each render. Typing
 * 25 therefore lights the $25.00 chip just as pressing it does.
 */
export function WalletTopUpScreen() {
  const navigation = useAppNavigation();
  // Null until the wallet has loaded. The form still works then, with the default methods and no
  // limits, and only the balance card is left out.
  const wallet = useWallet().data ?? null;
  const [text, setText] = useState('');
  const [method, setMethod] = useState('qris');
  const topUpWallet = useTopUpWallet();
  // Wraps the whole payment, from opening the sheet to its outcome, and its `running` flag
  // disables the pay button and shows the spinner for that time.
  const paying = useOneShot();
  const busy = paying.running;
  // An `empty` problem is let through below, so an untouched field shows the allowed range as help
  // instead of an error.
  const read = readMoneyInput(text);
  // Text that does not read counts as 0, which keeps the pay button disabled and makes it ask for
  // an amount.
  const amount = read.amount ?? 0;
  // A limit of 0 means none is known. The help text needs both to be at least 1, so no range of
  // zeros appears before the wallet has loaded.
  const limits = topUpLimits(wallet);
  // An amount that does not read says why; a minus sign is refused, never dropped.
  const limitMessage =
    read.problem !== null && read.problem !== 'empty'
      ? moneyInputProblemText(read.problem)
      : topUpLimitMessage(amount, limits);
  const methods = topUpMethods(wallet);

  // The flow gets the amount and method for its sheet, and `vars` builds the write from the same
  // two values, so what is shown and what is sent agree. The screen is left through `then`, as
  // part of the success outcome.
  const topUp = () => {
    const chosen = method;
    return paying.run(() =>
      runPaymentFlow({
        amount,
        method: chosen,
        reference: topUpReference(amount),
        write: topUpWallet,
        // `simulate` is supplied by the payment flow and carries the outcome picked in the sheet,
        // such as `success` or `failure`.
        vars: (simulate) => ({ amount, method: chosen, simulate }),
        done: { success: tr('Wallet topped up'), then: () => navigation.pop() },
      }),
    );
  };

  return (
    <PageScaffold title={tr('Top up wallet')}>
      <Box sx={{ p: 2 }} data-screen="WalletTopUpScreen">
        {wallet && (
          <SectionCard>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography sx={{ flex: 1 }}>{tr('Current balance')}</Typography>
              <Typography sx={{ fontWeight: 800 }}>{formatMoney(wallet.balance)}</Typography>
            </Box>
          </SectionCard>
        )}
        {sectionHeader(tr('Amount'))}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 2 }}>
          {topUpPresets(isRupiah()).map((p) => (
            <Chip
              key={p}
              label={formatMoney(p)}
              color={amount === p ? 'primary' : 'default'}
              aria-pressed={amount === p}
              onClick={() => setText(moneyInputText(p))}
            />
          ))}
        </Box>
        <FormTextField
          kind="decimal"
          icon={currencySymbol()}
          label={tr('Other amount')}
          value={text}
          onChange={setText}
          error={limitMessage}
          helpText={
            limits.min >= 1 && limits.max >= 1 ? `${formatMoney(limits.min)} - ${formatMoney(limits.max)}` : undefined
          }
        />
        {sectionHeader(tr('Pay with'))}
        <PaymentMethodPicker selected={method} onChanged={setMethod} methods={methods} balance={null} amount={0} />
        <Button
          fullWidth
          variant="contained"
          disabled={!canTopUp(amount, limitMessage, busy)}
          startIcon={busy ? <CircularProgress size={18} sx={{ color: 'inherit' }} /> : <LockIcon />}
          onClick={() => void topUp()}
          sx={{ mt: 2, height: 54 }}
        >
          {amount < 1 ? tr('Enter an amount') : tr('Top up {amount}', { amount: formatMoney(amount) })}
        </Button>
        <Typography sx={{ mt: 1.5, textAlign: 'center', fontSize: '0.75rem', color: 'text.secondary' }}>
          {tr('This is a simulated payment. No real money moves.')}
        </Typography>
      </Box>
    </PageScaffold>
  );
}
