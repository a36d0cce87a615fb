// Adding a plate to the garage, or editing and removing one of its vehicles.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ErrorRetryView, sectionHeader } from '@kit/async';
import { FormTextField, SwitchRow } from '@kit/forms';
import { formatPlate } from '@kit/format';
import { PlateChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { vehicleClassLabel } from '@kit/labels';
import { showConfirmDialog } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { useMyVehicles, useRemoveVehicle, useSaveVehicle, type Vehicle } from '@client/data/drivers/drivers';
import { AccessibleIcon, BoltIcon } from '@base/icons/status';
import { CheckIcon } from '@base/icons/core';
import { DeleteIcon } from '@base/icons/billing';
import { PinIcon } from '@base/icons/common';
import { vehicleClassIcon } from './GarageScreen';
import {
  draftOf,
  EMPTY_DRAFT,
  plateError,
  SAMPLE_PLATE,
  VEHICLE_CLASSES,
  vehicleBody,
  type VehicleDraft,
} from './vehicle-rules';

/**
 * One form serves both adding, with a null vehicle, and editing. Fields change only the local
 * draft, and nothing is sent until the save button is pressed.
 */
function VehicleForm({ vehicle }: { vehicle: Vehicle | null }) {
  const navigation = useAppNavigation();
  const saving = useSaveVehicle();
  const [draft, setDraft] = useState<VehicleDraft>(() => (vehicle ? draftOf(vehicle) : EMPTY_DRAFT));
  // Set by the first press of the save button and never cleared while the form is mounted.
  const [checked, setChecked] = useState(false);
  // `K` ties the value's type to the key, so a string cannot be set for `ev`. The updater form
  // builds on the latest draft, so two changes in the same event both survive.
  const set = <K extends keyof VehicleDraft>(key: K, value: VehicleDraft[K]) =>
    setDraft((d) => ({ ...d, [key]: value }));
  // Nobody sees an error before trying to save. After that the plate is checked again on each
  // render, so the message goes away as soon as the text passes.
  const plateMessage = checked ? plateError(draft.plate) : null;

  const save = async () => {
    setChecked(true);
    // This calls plateError again rather than reading `plateMessage`, because setting `checked`
    // takes effect only in the next render. On the first press `plateMessage` is still null, even
    // for an empty plate.
    if (plateError(draft.plate) !== null) return;
    // A null id adds a vehicle, any other id updates that one. The body holds all fields, not just
    // the changed ones.
    await saving.run(
      { vehicleId: vehicle ? vehicle.id : null, body: vehicleBody(draft) },
      { success: vehicle ? tr('Vehicle saved') : tr('Plate added'), then: () => navigation.pop() },
    );
  };

  // The preview shows the sample while the plate is blank, and spaces alone count as blank. An
  // exclusive toggle group reports null when the selected button is pressed again; `v &&` ignores
  // that, so the draft always keeps a class.
  return (
    <Box sx={{ p: 2 }} data-screen="VehicleEditScreen">
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 1.5 }}>
        <PlateChip plate={draft.plate.trim() === '' ? SAMPLE_PLATE : draft.plate} vehicleClass={draft.vclass} />
      </Box>
      <FormTextField
        label={tr('Number plate')}
        hint={formatPlate(SAMPLE_PLATE)}
        value={draft.plate}
        onChange={(text) => set('plate', text)}
        capitalKeyboard
        error={plateMessage}
        icon={<PinIcon />}
      />
      {sectionHeader(tr('Vehicle type'))}
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={draft.vclass}
        onChange={(_, v: string | null) => v && set('vclass', v)}
      >
        {VEHICLE_CLASSES.map((c) => (
          <ToggleButton key={c} value={c} sx={{ gap: 0.75, textTransform: 'none' }}>
            {vehicleClassIcon(c, 18)}
            {vehicleClassLabel(c)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <BoltIcon aria-hidden sx={{ color: 'primary.main' }} />
          <SwitchRow
            title={tr('Electric vehicle')}
            subtitle={tr('Lets you use charging spaces')}
            value={draft.ev}
            onChange={(v) => set('ev', v)}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <AccessibleIcon aria-hidden sx={{ color: 'primary.main' }} />
          <SwitchRow
            title={tr('Accessible parking permit')}
            subtitle={tr('Lets you use accessible spaces')}
            value={draft.accessible}
            onChange={(v) => set('accessible', v)}
          />
        </Box>
      </Box>
      {sectionHeader(tr('Optional details'))}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <FormTextField label={tr('Brand')} value={draft.brand} onChange={(text) => set('brand', text)} />
        <FormTextField label={tr('Model')} value={draft.model} onChange={(text) => set('model', text)} />
      </Box>
      <Box sx={{ mt: 1.5 }}>
        <FormTextField label={tr('Colour')} value={draft.color} onChange={(text) => set('color', text)} />
      </Box>
      <Button
        fullWidth
        variant="contained"
        disabled={saving.isPending}
        startIcon={saving.isPending ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : <CheckIcon />}
        onClick={() => void save()}
        sx={{ mt: 2.5, height: 52 }}
      >
        {tr('Save')}
      </Button>
    </Box>
  );
}

/**
 * A null id means a new plate. There is no separate request for one vehicle: the one to edit is
 * found in the driver's list, so what is shown depends on how that list's loading goes.
 */
export function VehicleEditScreen({ vehicleId }: { vehicleId: number | null }) {
  const navigation = useAppNavigation();
  const removing = useRemoveVehicle();
  const vehicles = useMyVehicles();
  const editing = vehicleId !== null;
  // The form copies the vehicle once, when it mounts, so a later refresh never overwrites typing.
  const vehicle = editing ? ((vehicles.data ?? []).find((v) => v.id === vehicleId) ?? null) : null;

  // The plate is named in the question so the driver can tell which car is about to go. Declining
  // returns before anything is sent.
  const remove = async (v: Vehicle) => {
    const confirmed = await showConfirmDialog(tr('Remove {plate} from your garage?', { plate: formatPlate(v.plate) }), {
      confirmLabel: tr('Remove'),
      destructive: true,
    });
    if (!confirmed) return;
    await removing.run(v.id, { success: tr('Vehicle removed'), then: () => navigation.pop() });
  };

  let body;
  // A vehicle that is found goes straight to the form, even if a later fetch of the list failed.
  // Only when it is missing does the list's status matter, and the error is tested before the
  // data: a list that may be out of date then offers a retry instead of claiming that the vehicle
  // is gone.
  if (editing && !vehicle) {
    if (vehicles.status === 'error') {
      body = <ErrorRetryView error={vehicles.error} onRetry={() => void vehicles.refetch()} />;
    } else if (vehicles.data) {
      // The list has loaded without this vehicle (removed meanwhile): say so rather than wait.
      body = (
        <Box sx={{ p: 4, textAlign: 'center' }}>
          <Typography sx={{ mb: 2 }}>{tr('Vehicle not found')}</Typography>
          <Button variant="outlined" onClick={navigation.pop}>
            {tr('Back')}
          </Button>
        </Box>
      );
    } else {
      // Neither an error nor data yet, so the list is still on its way.
      body = (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      );
    }
  } else {
    // The key ties the form's state to one vehicle. Going from vehicle 7 to vehicle 8 mounts a new
    // form; without the key, the draft of 7 would stay on screen and be saved under the id of 8.
    body = <VehicleForm key={vehicle?.id ?? 'new'} vehicle={vehicle} />;
  }

  // The title follows the id and is right from the first render, but the remove button waits until
  // the vehicle has been found, because `remove` needs its plate and id.
  return (
    <PageScaffold
      title={editing ? tr('Edit vehicle') : tr('Add a plate')}
      actions={
        vehicle ? (
          <Tooltip title={tr('Remove')}>
            <IconButton color="inherit" aria-label={tr('Remove')} onClick={() => void remove(vehicle)}>
              <DeleteIcon />
            </IconButton>
          </Tooltip>
        ) : undefined
      }
    >
      {body}
    </PageScaffold>
  );
}
