// One validation: its code card, what it committed and cost, its invoice, and voiding it while no
// customer has used it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useQueryClient } from '@tanstack/react-query';
import {
  useMerchantValidation,
  validationKeys,
  useVoidMerchantValidation,
  type Validation,
} from '@client/data/orgs/orgs';
import { AsyncValueView } from '@kit/async';
import { formatDateTime, formatMoney } from '@kit/format';
import { LabelValueRow, RefreshWrapper } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { copyToClipboard, DESTRUCTIVE_TEXT, showConfirmDialog, useMounted } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { ReceiptLongOutlinedIcon } from '@base/icons/common';
import { BlockIcon } from '@base/icons/stay';
import { merchantLocations as at } from '../common/locations';
import { ValidationCodeCard } from '@screens/common/validations/ValidationCodeCard';

/**
 * Loads one validation by its id and draws the detail only once it is there. The text given to the
 * hook is what the user reads when the id leads to no validation of this merchant.
 */
export function MerchantValidationScreen({ validationId }: { validationId: number }) {
  const validation = useMerchantValidation(validationId, tr('Validation not found'));
  const queryClient = useQueryClient();
  // Has to use the same id as the hook above. Retry and refresh share it, and it names this one
  // validation and not the list it was opened from.
  const refresh = () => queryClient.invalidateQueries({ queryKey: validationKeys.merchantDetail(validationId) });
  return (
    <PageScaffold title={tr('Validation')}>
      <AsyncValueView value={validation} onRetry={() => void refresh()}>
        {(v) => (
          <RefreshWrapper onRefresh={refresh}>
            <ValidationDetail validation={v} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * The status decides what is offered: issued shows the void button, applied adds the discount and
 * the cost, and a voided one shows neither. The invoice button goes by the invoice id alone. An
 * empty note, an empty issuer name or a missing date leaves out its row, while the commitment is
 * always shown.
 */
function ValidationDetail({ validation: v }: { validation: Validation }) {
  // Handed to the clipboard helper, since copying finishes later and the screen may be closed by
  // then.
  const mounted = useMounted();
  const navigation = useAppNavigation();
  const voiding = useVoidMerchantValidation();
  // Disables the void button while the request runs, so a second click cannot send the same void
  // again.
  const busy = voiding.isPending;
  const applied = v.status === 'applied';

  // Asks first, then sends. The code is part of the question so that the merchant can compare it
  // with the one on the card before giving it up.
  const handleVoid = async () => {
    const ok = await showConfirmDialog(
      tr('Void code {code}? The customer will no longer be able to use it.', { code: v.code }),
      // Not the bare "Void": in Indonesian it is the same word as Cancel beside it.
      { confirmLabel: tr('Void validation'), destructive: true },
    );
    // Cancelling ends here, before any request is made.
    if (!ok) return;
    // The status is not changed in this component: the button goes away when the validation
    // arrives again with a status other than issued.
    await voiding.run(v.id, { success: tr('Validation voided') });
  };

  // The cast on the invoice id is needed because TypeScript drops the null check inside the click
  // handler; the condition around the button guarantees a number there.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <ValidationCodeCard
        code={v.code}
        type={v.type}
        value={v.value}
        status={v.status}
        plate={v.plate}
        orgName={v.orgName}
        expiresAt={v.expiresAt}
        onShare={() => void copyToClipboard(v.code, mounted)}
      />
      <Card elevation={1} sx={{ p: 2 }}>
        {v.note !== '' && <LabelValueRow label={tr('Note')} value={v.note} />}
        {v.issuedByName !== '' && <LabelValueRow label={tr('Issued by')} value={v.issuedByName} />}
        {v.createdAt && <LabelValueRow label={tr('Issued')} value={formatDateTime(v.createdAt)} />}
        <LabelValueRow label={tr('Commitment')} value={formatMoney(v.commitValue)} />
        {applied && (
          <>
            {v.appliedAt && <LabelValueRow label={tr('Applied')} value={formatDateTime(v.appliedAt)} />}
            <LabelValueRow label={tr('Discount given')} value={formatMoney(v.discountValue)} />
            <LabelValueRow label={tr('Cost to you')} value={formatMoney(v.cost)} bold />
          </>
        )}
      </Card>
      {v.invoiceId !== null && (
        <Button
          startIcon={<ReceiptLongOutlinedIcon />}
          onClick={() => navigation.push(at.invoice(v.invoiceId as number))}
          sx={{ alignSelf: 'flex-start' }}
        >
          {tr('Open invoice')}
        </Button>
      )}
      {v.status === 'issued' && (
        <Button
          variant="outlined"
          disabled={busy}
          startIcon={<BlockIcon />}
          onClick={() => void handleVoid()}
          sx={DESTRUCTIVE_TEXT}
        >
          {tr('Void validation')}
        </Button>
      )}
    </Box>
  );
}
