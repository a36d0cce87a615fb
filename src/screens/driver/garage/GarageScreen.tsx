// The driver's garage: the plates by which the gates recognise the driver's cars.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AsyncView } from '@kit/async';
import { PlateChip, StatusBadge, TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { brandAndModel, vehicleClassLabel } from '@kit/labels';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { useMyVehicles, type Vehicle } from '@client/data/drivers/drivers';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { AddIcon, DirectionsCarOutlinedIcon } from '@base/icons/home';
import { AirportShuttleIcon } from '@base/icons/stay';
import { ChevronRightIcon } from '@base/icons/core';
import { TwoWheelerIcon } from '@base/icons/status';
import { bottomBarMark } from '@kit/messages';

/**
 * Any class other than 'moto' or 'large', including one unknown here, gets the car icon. The edit
 * form uses this function too, for its class buttons.
 */
export function vehicleClassIcon(vclass: string, size: number): ReactNode {
  // `size` is in pixels at a root font of 16, so 30 gives 1.875rem and 18 gives 1.125rem, and the
  // icon grows with the user's font size.
  const sx = { fontSize: `${size / 16}rem`, color: 'primary.main' };
  if (vclass === 'moto') return <TwoWheelerIcon aria-hidden sx={sx} />;
  if (vclass === 'large') return <AirportShuttleIcon aria-hidden sx={sx} />;
  return <DirectionsCarOutlinedIcon aria-hidden sx={sx} />;
}

function VehicleCard({ vehicle, onOpen }: { vehicle: Vehicle; onOpen: () => void }) {
  // Empty texts are dropped before joining, so a vehicle without brand and model reads as class
  // and colour with a single dash between them, not two dashes in a row.
  const details = [vehicleClassLabel(vehicle.vclass), brandAndModel(vehicle), vehicle.color].filter((t) => t !== '');
  // The plate falls back to the plain form when there is no display form, the same choice that
  // draftOf makes for the editor. The zero `minWidth` lets the middle column shrink below its
  // content's width, so the arrow keeps its place on narrow screens.
  return (
    <Card elevation={1} sx={{ mb: 1 }}>
      <CardActionArea onClick={onOpen} sx={{ p: 1.75, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {vehicleClassIcon(vehicle.vclass, 30)}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PlateChip plate={vehicle.plateDisplay || vehicle.plate} vehicleClass={vehicle.vclass} />
          <Typography sx={{ mt: 0.5, fontSize: '0.75rem', color: 'text.secondary' }}>{details.join(' - ')}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 0.75, rowGap: 0.5, mt: 0.5 }}>
            {vehicle.ev && <TagChip text="EV" colour="#388E3C" />}
            {vehicle.accessible && <TagChip text={tr('Accessible')} colour="#1976D2" />}
            {vehicle.inside && <TagChip text={tr('Inside now')} colour="#EF6C00" />}
            {vehicle.blocked && <StatusBadge status="blocked" />}
          </Box>
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
      </CardActionArea>
    </Card>
  );
}

/**
 * Lists the driver's vehicles. A card opens the editor under the vehicle's id, while the floating
 * button opens the route ending in 'new'.
 */
export function GarageScreen() {
  const navigation = useAppNavigation();
  const vehicles = useMyVehicles();
  // Invalidation is awaited before the list is fetched again.
  const refresh = async () => {
    await invalidateAllData();
    // A failed fetch is swallowed here so that it does not reject the promise returned to the
    // caller of `onRefresh`.
    await vehicles.refetch().catch(() => undefined);
  };
  // The large bottom padding lets the last card scroll clear of the button, which is fixed over
  // the page. The button's own offset adds the device's safe area to 40 pixels, so it stays above
  // a home indicator.
  return (
    <PageScaffold title={tr('My vehicles')}>
      <Box sx={{ p: 2, pb: 12 }} data-screen="GarageScreen">
        <AsyncView
          value={vehicles}
          onRetry={() => void vehicles.refetch()}
          emptyText={tr('Add your number plate so the gate can recognise your car.')}
          emptyIcon={<DirectionsCarOutlinedIcon />}
          onRefresh={refresh}
        >
          {(items) =>
            items.map((v) => (
              <VehicleCard key={v.id} vehicle={v} onOpen={() => navigation.push(`/home/garage/${v.id}`)} />
            ))
          }
        </AsyncView>
      </Box>
      <Fab
        {...bottomBarMark}
        variant="extended"
        color="primary"
        onClick={() => navigation.push('/home/garage/new')}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(40px + env(safe-area-inset-bottom))' }}
      >
        <AddIcon sx={{ mr: 1 }} />
        {tr('Add a plate')}
      </Fab>
    </PageScaffold>
  );
}
