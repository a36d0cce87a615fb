// One building of the admin list: occupancy, hours and size, with the editor, the floors and the switch.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { green } from '@mui/material/colors';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useSwitchBuilding, type Building } from '@client/data/buildings/buildings';
import { PercentRing } from '@kit/figures';
import { StatusBadge, TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { EditIcon, LayersIcon } from '@base/icons/manage';

/**
 * Asks first only when switching off, because that hides the building from drivers; switching on
 * writes straight away. The write is passed in because a hook cannot be called from a plain async
 * function like this one.
 */
export async function toggleBuilding(
  write: ReturnType<typeof useSwitchBuilding>,
  building: Building,
  on: boolean,
): Promise<void> {
  if (!on) {
    const message = tr('Switch {name} off? Drivers will no longer see it.', { name: building.name });
    // Declining returns before anything is written. The switch is bound to building.isActive, so
    // it stays on without having to be set back.
    if (!(await showConfirmDialog(message, { destructive: true }))) return;
  }
  // The requested state goes out as an explicit value, not as "flip it", so repeating the call
  // asks for the same result. It also picks the success message.
  await write.run({ id: building.id, on }, { success: on ? tr('Building is on') : tr('Building is off') });
}

/**
 * The card has two parts: an upper area that is one large button, and a row of controls below it.
 * The switch and buttons sit outside the upper area so that using them does not also open the
 * editor, and so that no button is nested in another.
 */
export function AdminBuildingCard({ building }: { building: Building }) {
  const navigation = useAppNavigation();
  // Each card holds its own write, handed to toggleBuilding when the switch is used.
  const switchBuilding = useSwitchBuilding();
  // Shared by the upper area and the Edit button, so both open the same page.
  const edit = () => navigation.push(`/admin/buildings/${building.id}`);
  // With no address the city stands alone, which avoids a separator with nothing after it.
  const place = building.address === '' ? building.city : `${building.city} · ${building.address}`;
  // The 24-hour flag wins over the stored times, which a building may have even when it never
  // closes. Without the flag, "06:00" and "23:00" show as "06:00 - 23:00".
  const hours = building.open24h ? tr('24 hours') : `${building.openTime} - ${building.closeTime}`;
  return (
    <Card elevation={2}>
      <CardActionArea onClick={edit} sx={{ p: 1.5, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <PercentRing percent={building.occupancyPct} size={52} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Typography noWrap sx={{ fontWeight: 700, minWidth: 0 }}>
              {building.name}
            </Typography>
            <TagChip text={building.code} />
          </Box>
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {place}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75, alignItems: 'center' }}>
            <StatusBadge status={building.isActive ? 'active' : 'inactive'} />
            <TagChip text={hours} />
            <TagChip text={tr('{n} slots', { n: building.totalSlots })} />
            <TagChip text={tr('{n} free', { n: building.free })} colour={green[700]} />
          </Box>
        </Box>
      </CardActionArea>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, pb: 1 }}>
        <Button size="small" startIcon={<EditIcon />} onClick={edit}>
          {tr('Edit')}
        </Button>
        <Button
          size="small"
          startIcon={<LayersIcon />}
          onClick={() => navigation.push(`/admin/buildings/${building.id}/floors`)}
        >
          {tr('Floors and quotas')}
        </Button>
        <Box sx={{ flex: 1 }} />
        <Switch
          checked={building.isActive}
          onChange={(e) => void toggleBuilding(switchBuilding, building, e.target.checked)}
          slotProps={{ input: { 'aria-label': tr('Active') } }}
        />
      </Box>
    </Card>
  );
}
