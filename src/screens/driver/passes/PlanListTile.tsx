// One plan as a list tile: its class icon, name with the popular chip, window and class, and a
// trailing price; the wizard's tiles carry the selection border.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { amber } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { TagChip } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { passWindowLabel, vehicleClassLabel } from '@kit/labels';
import { planName, type PassPlan } from '@client/data/passes/passes';
import { vehicleClassIcon } from '../tariffs/vehicle-classes';

export function PlanListTile({
  plan,
  trailing,
  onTap,
  selected,
}: {
  plan: PassPlan;
  trailing: ReactNode;
  onTap: () => void;
  /** Given by the wizard: the chosen plan's border is thick in the primary colour. */
  selected?: boolean;
}) {
  const theme = useTheme();
  const border =
    selected === undefined
      ? undefined
      : selected
        ? `2px solid ${theme.palette.primary.main}`
        : `1px solid ${theme.scheme?.outlineVariant ?? theme.palette.divider}`;
  return (
    <Card elevation={1} sx={{ mb: 1, border }}>
      <ListItemButton onClick={onTap} selected={false} aria-pressed={selected}>
        <ListItemIcon sx={{ minWidth: 0, mr: 1.5, color: 'primary.main' }}>
          {vehicleClassIcon(plan.vclass, 24)}
        </ListItemIcon>
        <ListItemText
          primary={
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
              <Box component="span" sx={{ fontWeight: 800 }}>
                {planName(plan, currentLanguageCode() === 'id')}
              </Box>
              {plan.popular && <TagChip text={tr('Popular')} colour={amber[800]} />}
            </Box>
          }
          secondary={`${passWindowLabel(plan.window)} - ${vehicleClassLabel(plan.vclass)}`}
        />
        <Box sx={{ ml: 1, flex: 'none', textAlign: 'right' }}>{trailing}</Box>
      </ListItemButton>
    </Card>
  );
}
