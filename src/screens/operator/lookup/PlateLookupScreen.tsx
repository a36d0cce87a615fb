// Whose car a plate is: blacklist and block notices, the vehicle, its driver, its pass and its stay.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { passPlanName } from '@client/data/passes/passes';
import { plateLookupKeys, usePlateLookup, type VehicleLookup } from '@client/data/drivers/drivers';
import { AsyncValueView, EmptyState, NoticeBanner } from '@kit/async';
import { cleanPlate, formatDate, formatDateTime, formatMinutes, formatMoney } from '@kit/format';
import { LabelValueRow, PlateChip, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { SearchIcon, WarningRoundedIcon } from '@base/icons/status';
import { PanToolOutlinedIcon, PinIcon } from '@base/icons/common';
import { ArrowForwardIcon } from '@base/icons/passes';
import { OpenInNewIcon } from '@base/icons/home';
import { brandAndModel, statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import { FormTextField } from '@kit/forms';

/**
 * Only a hint in the empty field; it is never looked up unless someone types it.
 */
export const SAMPLE_PLATE = 'B1234XYZ';

/**
 * Keeps the typed text and the plate being looked up as two separate states. Typing changes only
 * the field; Enter or the arrow button copies its cleaned form into the query, and that mounts or
 * updates the result. So no lookup runs for each keystroke.
 */
export function PlateLookupScreen({ plate }: { plate?: string | null }) {
  // Both states read the plate prop on the first render only; a later change of the prop on a
  // mounted screen leaves them as they are.
  const [field, setField] = useState(plate ?? '');
  const [query, setQuery] = useState(cleanPlate(plate ?? ''));
  // Submitting a text that cleans to the plate already shown sets the same state again, so nothing
  // is looked up anew; refreshing the result does that. A field that cleans to nothing brings the
  // prompt back.
  const submit = () => setQuery(cleanPlate(field));
  return (
    <PageScaffold title={tr('Plate lookup')}>
      <Box sx={{ p: 1.5 }}>
        <FormTextField
          label={tr('Plate')}
          hint={SAMPLE_PLATE}
          value={field}
          onChange={setField}
          onEnter={submit}
          enterKeyHint="search"
          capitalKeyboard
          icon={<SearchIcon />}
          trailing={
            <IconButton aria-label={tr('Look up')} onClick={submit} edge="end">
              <ArrowForwardIcon />
            </IconButton>
          }
        />
      </Box>
      {query === '' ? (
        <EmptyState icon={<PinIcon />} text={tr('Type a plate to see its vehicle, pass and parking status.')} />
      ) : (
        <PlateLookupResult plate={query} />
      )}
    </PageScaffold>
  );
}

/**
 * Card with a heading and an optional badge at its right end; the title takes the free width and
 * pushes the badge there.
 */
function Section({ title, badge, children }: { title: string; badge?: ReactNode; children: ReactNode }) {
  return (
    <Card sx={{ p: 1.5, mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 0.5 }}>
        <Typography component="h2" sx={{ fontWeight: 800, flex: 1 }}>
          {title}
        </Typography>
        {badge}
      </Box>
      {children}
    </Card>
  );
}

/**
 * Runs the lookup for one cleaned plate. The screen mounts it only when the plate is not empty, so
 * the hook is not called with an empty plate from there.
 */
export function PlateLookupResult({ plate }: { plate: string }) {
  const lookup = usePlateLookup(plate);
  const queryClient = useQueryClient();
  // Invalidates this plate's entry only, which makes the mounted lookup fetch again. The promise
  // is returned for the refresh wrapper, while the retry button discards it.
  const refresh = () => queryClient.invalidateQueries({ queryKey: plateLookupKeys.plate(plate) });
  return (
    <AsyncValueView value={lookup} onRetry={() => void refresh()}>
      {(data) => (
        <RefreshWrapper onRefresh={refresh}>
          <LookupBody data={data} plate={plate} />
        </RefreshWrapper>
      )}
    </AsyncValueView>
  );
}

/**
 * Lays out one lookup answer. Each part depends on its own record, so any mix can appear: a car
 * that is parked but not registered shows "Parking now" without a vehicle or driver section. The
 * two buttons at the end are there for every answer, including an unknown plate.
 */
function LookupBody({ data, plate }: { data: VehicleLookup; plate: string }) {
  const navigation = useAppNavigation();
  // Any of these records can be missing. The quote is read only inside the session section, so an
  // amount due never shows without a stay.
  const { vehicle, driver, pass, session, quote } = data;
  const yesNo = (b: boolean) => (b ? tr('Yes') : tr('No'));
  // The chip prefers the display form from the answer and falls back to the looked-up plate. The
  // guest card needs vehicle, driver and session all missing and no blacklisting, so an
  // unregistered blacklisted plate gets the red banner and no word about entering as a guest.
  // Optional rows are dropped when empty, but a driver without a tier is shown as silver. The
  // buttons pass on the looked-up plate, not the display form: B1234XYZ opens
  // "/ctrl/manual-open?plate=B1234XYZ".
  return (
    <Box sx={{ px: 1.5, pb: 3 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1.25 }}>
        <PlateChip plate={data.plateDisplay || plate} vehicleClass={vehicle?.vclass ?? ''} />
      </Box>
      {data.blacklisted && (
        <Box sx={{ mb: 1 }}>
          <NoticeBanner kind="danger" text={`${tr('Blacklisted')}: ${data.blacklistReason}`} />
        </Box>
      )}
      {vehicle?.blocked && (
        <Box sx={{ mb: 1 }}>
          <NoticeBanner kind="danger" text={`${tr('Vehicle blocked')}: ${vehicle.blockReason}`} />
        </Box>
      )}
      {!vehicle && !driver && !session && !data.blacklisted && (
        <Card sx={{ p: 1.5, mb: 1 }}>{tr('This plate is not registered. It would enter as a guest.')}</Card>
      )}
      {vehicle && (
        <Section title={tr('Vehicle')}>
          <LabelValueRow label={tr('Class')} value={statusLabel(vehicle.vclass)} />
          {brandAndModel(vehicle) && <LabelValueRow label={tr('Model')} value={brandAndModel(vehicle)} />}
          {vehicle.color && <LabelValueRow label={tr('Colour')} value={vehicle.color} />}
          {vehicle.ev && <LabelValueRow label={tr('Electric')} value={tr('Yes')} />}
          <LabelValueRow label={tr('Inside now')} value={yesNo(vehicle.inside)} />
        </Section>
      )}
      {driver && (
        <Section title={tr('Driver')}>
          <LabelValueRow label={tr('Name')} value={driver.name} />
          {driver.phone && <LabelValueRow label={tr('Phone')} value={driver.phone} />}
          <LabelValueRow label={tr('Tier')} value={statusLabel(driver.tier || 'silver')} />
          {driver.blocked && <LabelValueRow label={tr('Status')} value={statusLabel('blocked')} />}
        </Section>
      )}
      {pass && (
        <Section title={tr('Pass')} badge={<StatusBadge status={pass.status} />}>
          <LabelValueRow label={tr('Plan')} value={passPlanName(pass, currentLanguageCode() === 'id')} />
          {pass.periodEnd && <LabelValueRow label={tr('Valid until')} value={formatDate(pass.periodEnd)} />}
        </Section>
      )}
      {session && (
        <Section title={tr('Parking now')} badge={<StatusBadge status={session.status} />}>
          <LabelValueRow label={tr('Ticket')} value={session.code} />
          <LabelValueRow label={tr('Entered')} value={formatDateTime(session.entryAt)} />
          <LabelValueRow label={tr('Time inside')} value={formatMinutes(session.minutesInside)} />
          {quote && <LabelValueRow label={tr('Due now')} value={formatMoney(quote.due)} bold />}
          <Button
            sx={{ mt: 0.75 }}
            variant="contained"
            disableElevation
            color="secondary"
            startIcon={<OpenInNewIcon />}
            onClick={() => navigation.push(at.session(session.id))}
          >
            {tr('Open session')}
          </Button>
        </Section>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={<PanToolOutlinedIcon />}
          onClick={() => navigation.push(at.manualOpen({ plate }))}
        >
          {tr('Manual open')}
        </Button>
        <Button
          variant="outlined"
          startIcon={<WarningRoundedIcon />}
          onClick={() => navigation.push(at.incidentNew({ plate }))}
        >
          {tr('Report incident')}
        </Button>
      </Box>
    </Box>
  );
}
