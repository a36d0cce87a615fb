// The card of a tapped slot: its code, state and category, and the way to reserve a free one.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import type { Slot } from '@client/data/buildings/buildings';
import { StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { slotCategoryIcon, statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { CloseIcon } from '@base/icons/stay';
import { EventAvailableOutlinedIcon as EventAvailableIcon } from '@base/icons/common';
import { RESERVABLE_CATEGORIES } from './floor-map-rules';

/**
 * The optional parts depend on the slot. A reason appears only for a blocked slot whose reason is
 * not empty, and the reserve button needs both a free state and a category in
 * RESERVABLE_CATEGORIES: a free 'ev' slot has it, an occupied one does not. The button's route
 * carries the building's id but not the slot's, so the page it opens is not told which slot was
 * tapped.
 */
export function SlotDetailCard({ slot, buildingId, onClose }: { slot: Slot; buildingId: number; onClose: () => void }) {
  const navigation = useAppNavigation();
  // The icon component is looked up from the category while rendering, and `createElement` takes
  // it directly without a capitalised variable. The empty box with `flex: 1` takes up the spare
  // width and so pushes the close button to the far edge.
  return (
    <Card elevation={2} sx={{ p: 2 }} aria-label={slot.code}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {createElement(slotCategoryIcon(slot.category), { 'aria-hidden': true, sx: { color: 'primary.main' } })}
        <Typography component="h3" sx={{ fontSize: '1.125rem', fontWeight: 900 }}>
          {slot.code}
        </Typography>
        <StatusBadge status={slot.state} />
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={tr('Close')} onClick={onClose} size="small">
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography sx={{ mt: 1 }}>{`${tr('Category')}: ${statusLabel(slot.category)}`}</Typography>
      {slot.mine && (
        <Typography sx={{ fontWeight: 800, color: 'secondary.dark', mt: 0.5 }}>
          {tr('This is where your car is parked.')}
        </Typography>
      )}
      {slot.state === 'blocked' && slot.blockReason !== '' && (
        <Typography sx={{ mt: 0.5 }}>{`${tr('Reason')}: ${slot.blockReason}`}</Typography>
      )}
      {slot.state === 'free' && RESERVABLE_CATEGORIES.has(slot.category) && (
        <Button
          variant="contained"
          disableElevation
          startIcon={<EventAvailableIcon />}
          sx={{ mt: 1.5 }}
          onClick={() => navigation.push(`/home/building/${buildingId}/reserve`)}
        >
          {tr('Reserve a space here')}
        </Button>
      )}
    </Card>
  );
}
