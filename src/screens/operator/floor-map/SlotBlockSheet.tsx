// The sheet of one slot on the operator's floor map: block or reopen it, or open the parked car's stay.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useSwitchFloorSlot, type Slot } from '@client/data/buildings/buildings';
import { LabelValueRow, PlateChip, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { openDialog, useOneShot } from '@kit/messages';
import { BlockIcon } from '@base/icons/stay';
import { LockOpenIcon } from '@base/icons/desk';
import { OpenInNewIcon } from '@base/icons/home';
import { showTextPrompt } from '@kit/forms';
import { slotSheetOffer } from './floor-map-rules';

/** What closed the sheet: the session to open, or nothing. */
export type SlotSheetResult = { openSession: number } | null;

/**
 * Every way out goes through done: null after a dismissal or a change, a session id when the stay
 * is to be opened. The sheet never navigates itself.
 */
function SlotBlockSheet({ slot, done }: { slot: Slot; done: (result: SlotSheetResult) => void }) {
  const titleId = useId();
  // Shared by the block and unblock buttons, which are both disabled while it runs. The block run
  // includes the reason prompt, so the button stays off while the operator is typing.
  const writing = useOneShot();
  const switchSlot = useSwitchFloorSlot();
  // A change closes the sheet; the maps read again through the write.
  const closed = () => done(null);
  const block = async () => {
    // The reason is asked for before anything is written, with a minimum of 3 characters.
    const reason = await showTextPrompt(tr('Block slot {code}', { code: slot.code }), tr('Reason'), { minLength: 3 });
    // A cancelled prompt writes nothing and leaves the sheet open.
    if (reason === null) return;
    // Closing is handed to the write as its next step and not done after the await, so the write
    // decides when the sheet goes.
    await switchSlot.run({ slotId: slot.id, block: true, reason }, { success: tr('Slot blocked'), then: closed });
  };
  // Reopening needs no reason, so an empty one is sent. The promise is returned so that the
  // one-shot guard can wait on it.
  const unblock = () =>
    switchSlot.run({ slotId: slot.id, block: false, reason: '' }, { success: tr('Slot reopened'), then: closed });
  // Worked out from the slot as it was when the sheet opened; later polls of the map do not reach
  // this prop. An occupied slot with session 12 gives 'none', leaving only the session button,
  // while an occupied slot without a session gets the note.
  const offer = slotSheetOffer(slot);
  // A null plate and an empty one are treated alike and show no chip. The session button is drawn
  // only for a non-null sessionId, so the 0 in its handler just satisfies the type, as the null
  // check does not carry into the callback.
  return (
    <Drawer anchor="bottom" open onClose={() => done(null)} slotProps={{ paper: { 'aria-labelledby': titleId } }}>
      <Box
        sx={{
          p: 2.5,
          pb: 'calc(20px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography id={titleId} sx={{ flex: 1, fontSize: '1.125rem', fontWeight: 900 }}>
            {tr('Slot')} {slot.code}
          </Typography>
          <StatusBadge status={slot.state} />
        </Box>
        <LabelValueRow label={tr('Category')} value={statusLabel(slot.category)} />
        {(slot.plate ?? '') !== '' && (
          <Box>
            <PlateChip plate={slot.plate ?? ''} />
          </Box>
        )}
        {slot.state === 'blocked' && slot.blockReason !== '' && (
          <LabelValueRow label={tr('Reason')} value={slot.blockReason} />
        )}
        {slot.sessionId !== null && (
          <Button
            variant="contained"
            color="secondary"
            startIcon={<OpenInNewIcon />}
            onClick={() => done({ openSession: slot.sessionId ?? 0 })}
          >
            {tr('Open session')}
          </Button>
        )}
        {offer === 'block' && (
          <Button
            variant="contained"
            startIcon={<BlockIcon />}
            disabled={writing.running}
            onClick={() => void writing.run(block)}
          >
            {tr('Block slot')}
          </Button>
        )}
        {offer === 'unblock' && (
          <Button
            variant="contained"
            startIcon={<LockOpenIcon />}
            disabled={writing.running}
            onClick={() => void writing.run(unblock)}
          >
            {tr('Unblock slot')}
          </Button>
        )}
        {offer === 'occupiedNote' && (
          <Typography color="text.secondary">{tr('An occupied slot cannot be blocked.')}</Typography>
        )}
        {offer === 'reservedNote' && (
          <Typography color="text.secondary">{tr('A reserved slot cannot be blocked.')}</Typography>
        )}
      </Box>
    </Drawer>
  );
}

/**
 * Resolves once the sheet is done, so a caller can await the operator's choice and act on it.
 */
export function showSlotBlockSheet(slot: Slot): Promise<SlotSheetResult> {
  return openDialog<SlotSheetResult>((done) => <SlotBlockSheet slot={slot} done={done} />, null);
}
