// Every building's tariff as a card: the main rates per vehicle class, with the simulator and the editor.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { tariffKeys, useAllBuildings, useTariffs, type Tariff } from '@client/data/buildings/buildings';
import { AsyncView } from '@kit/async';
import { formatMoney } from '@kit/format';
import { TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { vehicleClassLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { PriceChangeOutlinedIcon } from '@base/icons/common';
import { CalculateIcon } from '@base/icons/facility';
import { EditIcon } from '@base/icons/manage';
import { VEHICLE_CLASSES } from '../facility-codes';
import { rateOf } from './tariff-form-rules';

/**
 * Two queries feed the page, but only the tariffs drive the loading, empty and failure states of
 * AsyncView. The building list merely supplies names, so cards appear without waiting for it and
 * show "#" and the building id until a name is found. Retry and pull-to-refresh share one function
 * that invalidates everything under tariffKeys.all; the refresh handler hands its promise on to
 * AsyncView, while the retry handler drops it.
 */
export function AdminTariffsScreen() {
  const tariffs = useTariffs();
  const names = new Map((useAllBuildings().data ?? []).map((b) => [b.id, b.name]));
  const client = useQueryClient();
  const navigation = useAppNavigation();
  const refresh = () => client.invalidateQueries({ queryKey: tariffKeys.all });
  return (
    <PageScaffold
      title={tr('Tariffs')}
      actions={
        <Tooltip title={tr('Fee simulator')}>
          <IconButton
            color="inherit"
            aria-label={tr('Fee simulator')}
            onClick={() => navigation.push('/admin/simulator')}
          >
            <CalculateIcon />
          </IconButton>
        </Tooltip>
      }
    >
      <AsyncView
        value={tariffs}
        onRetry={() => void refresh()}
        emptyText={tr('No tariffs yet')}
        emptyIcon={<PriceChangeOutlinedIcon />}
        onRefresh={refresh}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
            {items.map((t) => (
              <TariffCard key={t.id} tariff={t} name={names.get(t.buildingId) ?? `#${t.buildingId}`} />
            ))}
          </Box>
        )}
      </AsyncView>
    </PageScaffold>
  );
}

/**
 * Shared by the column headings and the amounts so both line up at the same edge; a change here
 * moves the two together.
 */
const cell = { textAlign: 'end', fontSize: '0.8125rem' } as const;

/**
 * Lays out one tariff as a four-column grid: an empty corner and three headings, then four cells
 * for each vehicle class. The simulator link carries the building id, whereas the editor link
 * carries the tariff id, so the two must not be swapped.
 */
function TariffCard({ tariff, name }: { tariff: Tariff; name: string }) {
  const navigation = useAppNavigation();
  return (
    <Card elevation={1} sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{name}</Typography>
        <TagChip text={tr('Grace {m} min', { m: tariff.graceMinutes })} />
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1.3fr) repeat(3, minmax(0, 1fr))',
          rowGap: 0.5,
          columnGap: 1,
        }}
      >
        <span />
        <Typography color="text.secondary" sx={cell}>
          {tr('1st hour')}
        </Typography>
        <Typography color="text.secondary" sx={cell}>
          {tr('Next hour')}
        </Typography>
        <Typography color="text.secondary" sx={cell}>
          {tr('Daily max')}
        </Typography>
        {VEHICLE_CLASSES.map((vclass) => {
          // A class the tariff has no rate for still gets a row, because rateOf answers with zeros
          // instead of undefined.
          const rate = rateOf(tariff, vclass);
          // The four cells go straight into the grid with no row element around them, so their
          // number must match the four columns of the template; one more or one fewer would shift
          // every later class. As array items they need keys of their own, hence the suffix after
          // the class.
          return [
            <Typography key={`${vclass}-l`} sx={{ fontSize: '0.8125rem', fontWeight: 600 }}>
              {vehicleClassLabel(vclass)}
            </Typography>,
            <Typography key={`${vclass}-f`} sx={cell}>
              {formatMoney(rate.firstHour)}
            </Typography>,
            <Typography key={`${vclass}-n`} sx={cell}>
              {formatMoney(rate.nextHour)}
            </Typography>,
            <Typography key={`${vclass}-d`} sx={cell}>
              {formatMoney(rate.dailyMax)}
            </Typography>,
          ];
        })}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button
          size="small"
          startIcon={<CalculateIcon />}
          onClick={() => navigation.push(`/admin/simulator?building=${tariff.buildingId}`)}
        >
          {tr('Simulate')}
        </Button>
        <Button size="small" startIcon={<EditIcon />} onClick={() => navigation.push(`/admin/tariffs/${tariff.id}`)}>
          {tr('Edit')}
        </Button>
      </Box>
    </Card>
  );
}
