// The cars inside the shop's building right now, looked up by plate, each with a way to validate it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { merchantKeys, useMerchantLookup, type PlateLookupCar } from '@client/data/orgs/orgs';
import { AsyncView } from '@kit/async';
import { DirectionsCarIcon } from '@base/icons/core';
import { SearchIcon } from '@base/icons/status';
import { ConfirmationNumberOutlinedIcon } from '@base/icons/common';
import { CloseIcon } from '@base/icons/stay';
import { cleanPlate, formatMinutes } from '@kit/format';
import { PlateChip, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { cancelDebounce, debounceSearch, useMounted, useSearchDebounce } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { merchantLocations as at } from '../common/locations';
import { MerchantTabFrame } from '../common/MerchantTabFrame';
import { SAMPLE_PLATE } from '../issue/IssueValidationScreen';
import { FormTextField } from '@kit/forms';

/**
 * Keeps two states apart: text is what the field shows and follows each keystroke, query is the
 * cleaned plate the lookup runs with and follows once typing pauses. The list therefore belongs to
 * query, and so does the choice between the two empty messages. List keys add the index to the
 * plate, so two rows with the same plate still get different keys.
 */
export function MerchantLookupTab() {
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const debounce = useSearchDebounce();
  const mounted = useMounted();
  const cars = useMerchantLookup(query);
  const queryClient = useQueryClient();
  // Built anew on each render, so it marks the lookup of the current query stale and not that of
  // an earlier one. Refreshing hands the promise on, retrying drops it.
  const refresh = () => queryClient.invalidateQueries({ queryKey: merchantKeys.lookup(query) });

  // The field has to update at once or typing would lag, so only the query waits for the debounce.
  const handleChange = (next: string) => {
    setText(next);
    debounceSearch(debounce, () => {
      // The callback runs after a delay, when the tab may already be gone, hence the mounted
      // check. It uses the text of its own keystroke, cleaned just before the lookup.
      if (mounted()) setQuery(cleanPlate(next));
    });
  };
  // Empties both states at once without waiting for the debounce, so the list changes together
  // with the field.
  const handleClear = () => {
    // Has to be cancelled: a search still pending from the last keystroke would otherwise run
    // after the clear and filter the list by a plate the field no longer shows.
    cancelDebounce(debounce);
    setText('');
    setQuery('');
  };

  return (
    <MerchantTabFrame title={tr('Plate lookup')}>
      <Box sx={{ px: 1.5, pt: 1.5 }}>
        <FormTextField
          label=""
          ariaLabel={tr('Plate')}
          value={text}
          onChange={handleChange}
          hint={tr('Plate, e.g. {plate}', { plate: SAMPLE_PLATE })}
          helpText={tr('Cars inside your building right now')}
          capitalKeyboard
          enterKeyHint="search"
          icon={<SearchIcon />}
          trailing={
            text !== '' ? (
              <IconButton aria-label={tr('Clear')} onClick={handleClear} edge="end">
                <CloseIcon />
              </IconButton>
            ) : undefined
          }
        />
      </Box>
      <AsyncView
        value={cars}
        onRetry={() => void refresh()}
        emptyText={query !== '' ? tr('No car matches this plate') : tr('No cars inside right now')}
        emptyIcon={<DirectionsCarIcon />}
        onRefresh={refresh}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {items.map((car, i) => (
              <LookupCarCard key={`${car.plate}-${i}`} car={car} />
            ))}
          </Box>
        )}
      </AsyncView>
    </MerchantTabFrame>
  );
}

/**
 * One car with its state and the way to validate it. The merchant's own validation takes
 * precedence over the payment status in the badge, and the same flag disables the button. A car
 * with an empty payment status is shown as unpaid. The button passes the plate on through the
 * location of the issue form.
 */
function LookupCarCard({ car }: { car: PlateLookupCar }) {
  const navigation = useAppNavigation();
  // Collected in a list so that joining puts a separator only between parts that exist: a car
  // without a floor code shows two parts and one " - ", a car with one shows three parts and two.
  const parts = [tr('Inside for {d}', { d: formatMinutes(car.minutesInside) })];
  if (car.floorCode) parts.push(tr('Floor {f}', { f: car.floorCode }));
  parts.push(tr('{n} validation(s)', { n: car.validations }));
  return (
    <Card elevation={1} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      {/* The status goes under a plate too wide to leave it room. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: '1 0 auto' }}>
          <PlateChip plate={car.plate} vehicleClass={car.vclass} />
        </Box>
        {car.alreadyValidatedByMe ? (
          <StatusBadge status="applied" label={tr('Validated by you')} />
        ) : (
          <StatusBadge status={car.payStatus || 'unpaid'} />
        )}
      </Box>
      <Typography variant="body2" color="text.secondary">
        {parts.join(' - ')}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="contained"
          disableElevation
          size="small"
          startIcon={<ConfirmationNumberOutlinedIcon />}
          disabled={car.alreadyValidatedByMe}
          onClick={() => navigation.push(at.issue(car.plate))}
        >
          {tr('Validate')}
        </Button>
      </Box>
    </Card>
  );
}
