// Every merchant validation: a status filter, a search over the loaded rows, a detail sheet and voiding.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { green, red } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useValidations, validationKeys, useVoidValidation, type Validation } from '@client/data/orgs/orgs';
import { AsyncView } from '@kit/async';
import { PairGrid, StatTile } from '@kit/figures';
import { ChoiceChips, SearchField } from '@kit/forms';
import { formatDateTime, formatMoney, formatNumber, formatPlate } from '@kit/format';
import { CardListTile, LabelValueRow, StatusBadge, TintedIcon } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusColor, statusLabel, validationShortLabel } from '@kit/labels';
import { openDialog, showConfirmDialog } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { ConfirmationNumberOutlinedIcon } from '@base/icons/common';
import { BlockIcon } from '@base/icons/stay';
import { OfferTagIcon } from '@base/icons/manage';
import { discountGiven, matchValidations, VALIDATION_STATUSES } from './validation-list-rules';

/**
 * Shows validations for a chosen status, narrows the loaded rows by a search, and lets an issued
 * one be voided from its detail sheet. The status goes into the query; the search text is applied
 * afterwards by matchValidations. A tap on a row runs three steps in order: the sheet answers
 * whether voiding was asked for, a confirmation follows, and only then is the write sent. The
 * write hook lives in the screen and is handed to the voiding function, which runs outside
 * rendering.
 */
export function AdminValidationsScreen() {
  // The empty text is the value of the "All" chip, so the screen starts without a status filter.
  const [status, setStatus] = useState('');
  // Stored already trimmed and lower-cased by the search field's handler, so "  AB12 " arrives at
  // the matching as "ab12".
  const [query, setQuery] = useState('');
  const validations = useValidations(status);
  const client = useQueryClient();
  const voiding = useVoidValidation();
  // Uses the status of the current render, so retry and refresh concern the list on screen. The
  // promise is returned for the refresh handler to wait on.
  const refresh = () => client.invalidateQueries({ queryKey: validationKeys.list(status) });
  // The query's data is an object with its rows under items, while AsyncView is given the matched
  // rows themselves. The other fields of the result are kept for loading and error display, and
  // data stays undefined before the first load so that it is not shown as "No validations found".
  const shown = {
    ...validations,
    data: validations.data ? matchValidations(validations.data.items, query) : undefined,
  };
  const openDetail = async (v: Validation) => {
    // The sheet is awaited first, so it has closed before the confirmation opens. Any way of
    // leaving it that answers false ends here without a question or a request.
    if (await showValidationSheet(v)) await voidValidation(voiding, v);
  };
  // Both figures are computed from the filtered rows, so they change with the search as well as
  // with the status. If three of ten loaded rows match, "Shown" is 3 and the discount is that of
  // those three. A row's second line shows the plate, or the creation time when the plate is
  // empty.
  return (
    <PageScaffold title={tr('Validations')}>
      <ChoiceChips
        options={[['', tr('All')], ...VALIDATION_STATUSES.map((s) => [s, statusLabel(s)] as const)]}
        selected={status}
        onSelected={setStatus}
      />
      <SearchField hint={tr('Search code, plate or merchant')} onChange={(t) => setQuery(t.trim().toLowerCase())} />
      <AsyncView
        value={shown}
        onRetry={() => void refresh()}
        emptyText={tr('No validations found')}
        emptyIcon={<ConfirmationNumberOutlinedIcon />}
        onRefresh={refresh}
      >
        {(items) => (
          <Box sx={{ pb: 2 }}>
            <Box sx={{ p: 1.5 }}>
              <PairGrid>
                <StatTile
                  label={tr('Shown')}
                  icon={<ConfirmationNumberOutlinedIcon />}
                  value={items.length}
                  valueFormatter={formatNumber}
                />
                <StatTile
                  label={tr('Discount given')}
                  icon={<OfferTagIcon />}
                  value={discountGiven(items)}
                  valueFormatter={formatMoney}
                  colour={green[700]}
                />
              </PairGrid>
            </Box>
            {items.map((v) => (
              <CardListTile
                key={v.id}
                leading={<TintedIcon icon={<ConfirmationNumberOutlinedIcon />} colour={statusColor(v.status)} />}
                title={<Typography sx={{ fontWeight: 700 }}>{`${v.code}  -  ${validationShortLabel(v)}`}</Typography>}
                subtitle={
                  <Typography component="span" variant="body2" color="text.secondary">
                    {v.orgName}
                    <br />
                    {v.plate !== '' ? formatPlate(v.plate) : formatDateTime(v.createdAt)}
                  </Typography>
                }
                trailing={<StatusBadge status={v.status} />}
                onTap={() => void openDetail(v)}
              />
            ))}
          </Box>
        )}
      </AsyncView>
    </PageScaffold>
  );
}

/** Answers true when the manager pressed "Void validation"; the sheet is closed by then. */
function showValidationSheet(v: Validation): Promise<boolean> {
  // Wraps the sheet in a promise that done settles: closing the drawer gives false, the button
  // gives true. The button is present only for status 'issued', so a validation in another state
  // can be read but not voided from here. Rows without content are left out: an empty plate, note
  // or issuer, a missing expiry or applied time, and a discount of 0. The cost is shown even when
  // it is 0.
  return openDialog<boolean>(
    (done) => (
      <Drawer anchor="bottom" open onClose={() => done(false)}>
        <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 800, flex: 1 }}>
              {v.code}
            </Typography>
            <StatusBadge status={v.status} />
          </Box>
          <LabelValueRow label={tr('Merchant')} value={v.orgName} />
          <LabelValueRow label={tr('Value')} value={validationShortLabel(v)} />
          {v.plate !== '' && <LabelValueRow label={tr('Plate')} value={formatPlate(v.plate)} />}
          {v.note !== '' && <LabelValueRow label={tr('Note')} value={v.note} />}
          <LabelValueRow label={tr('Issued')} value={formatDateTime(v.createdAt)} />
          {v.expiresAt && <LabelValueRow label={tr('Expires')} value={formatDateTime(v.expiresAt)} />}
          {v.appliedAt && <LabelValueRow label={tr('Applied')} value={formatDateTime(v.appliedAt)} />}
          {v.discountValue > 0 && <LabelValueRow label={tr('Discount given')} value={formatMoney(v.discountValue)} />}
          <LabelValueRow label={tr('Cost to bill')} value={formatMoney(v.cost)} />
          {v.issuedByName !== '' && <LabelValueRow label={tr('Issued by')} value={v.issuedByName} />}
          {v.status === 'issued' && (
            <Button
              fullWidth
              variant="contained"
              startIcon={<BlockIcon />}
              onClick={() => done(true)}
              sx={{ mt: 2, bgcolor: red[700], '&:hover': { bgcolor: red[800] } }}
            >
              {tr('Void validation')}
            </Button>
          )}
        </Box>
      </Drawer>
    ),
    false,
  );
}

/**
 * Takes the write object as a parameter because hooks can only be called while rendering, and this
 * runs later, from a tap. Its type is derived from the hook, so the two cannot drift apart.
 */
async function voidValidation(write: ReturnType<typeof useVoidValidation>, v: Validation): Promise<void> {
  // A second question after the sheet's button, since the customer loses the discount. It names
  // the code, so the manager can check which validation is meant once the sheet is gone.
  const ok = await showConfirmDialog(tr('Void validation {code}? The customer loses the discount.', { code: v.code }), {
    confirmLabel: tr('Void validation'),
    destructive: true,
  });
  // Only the id is sent. A declined confirmation returns without a request or a message, and the
  // validation stays as it was.
  if (ok) await write.run(v.id, { success: tr('Validation voided') });
}
