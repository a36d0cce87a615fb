// Every validation the shop issued, by status and searchable by code or plate.
import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useMerchantValidations, validationKeys } from '@client/data/orgs/orgs';
import { AsyncView } from '@kit/async';
import { ChoiceChips, SearchField } from '@kit/forms';
import { formatDateTime } from '@kit/format';
import { CardListTile, PlateChip, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel, validationValueLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { ConfirmationNumberOutlinedIcon } from '@base/icons/common';
import { merchantLocations as at } from '../common/locations';
import { MerchantTabFrame } from '../common/MerchantTabFrame';
import { matchValidations, searchKey, VALIDATION_STATUSES } from './validation-rules';
import { MONO_FONT } from '@screens/common/validations/ValidationCodeCard';

/**
 * The two filters work in different places. The status chip changes the argument of the query
 * hook, so it decides which list is loaded, while the search text only narrows the items already
 * held, through matchValidations, and starts no request.
 */
export function ValidationsTab() {
  // The empty string is the value of the All chip, so the tab opens with no status picked.
  const [status, setStatus] = useState('');
  // Holds the output of searchKey, not the raw text. Typing "b 1234" stores "B1234", which
  // matchValidations then compares as it stands.
  const [search, setSearch] = useState('');
  const validations = useMerchantValidations(status);
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  // Marks only the list of the chosen status as stale. The promise goes back to AsyncView for a
  // refresh, while a retry drops it.
  const refresh = () => queryClient.invalidateQueries({ queryKey: validationKeys.merchant(status) });
  const page = validations.data;
  // Keeps the other fields of the query result for AsyncView and swaps only the data for the
  // filtered items. Before a page has arrived the data stays undefined, so waiting is not mistaken
  // for an empty list.
  const shown = { ...validations, data: page ? matchValidations(page.items, search) : undefined };
  return (
    <MerchantTabFrame title={tr('Validations')} fab={{ label: tr('Issue'), onTap: () => navigation.push(at.issue()) }}>
      <SearchField hint={tr('Search code or plate')} onChange={(text) => setSearch(searchKey(text))} />
      <ChoiceChips
        options={[['', tr('All')], ...VALIDATION_STATUSES.map((s) => [s, statusLabel(s)] as const)]}
        selected={status}
        onSelected={setStatus}
      />
      <AsyncView
        value={shown}
        onRetry={() => void refresh()}
        emptyText={tr('No validations yet')}
        emptyIcon={<ConfirmationNumberOutlinedIcon />}
        onRefresh={refresh}
      >
        {(items) => (
          <Box sx={{ mx: -1.75, mt: -1 }}>
            {items.map((v) => (
              <CardListTile
                key={v.id}
                title={
                  <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
                    <Box component="span" sx={{ fontFamily: MONO_FONT, fontWeight: 800, whiteSpace: 'nowrap' }}>
                      {v.code}
                    </Box>
                    {v.plate !== '' && <PlateChip plate={v.plate} compact />}
                  </Box>
                }
                subtitle={
                  validationValueLabel(v.type, v.value) + (v.createdAt ? ` - ${formatDateTime(v.createdAt)}` : '')
                }
                trailing={<StatusBadge status={v.status} />}
                onTap={() => navigation.push(at.validation(v.id))}
              />
            ))}
          </Box>
        )}
      </AsyncView>
    </MerchantTabFrame>
  );
}
