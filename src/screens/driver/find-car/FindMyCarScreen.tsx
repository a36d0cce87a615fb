// Where the car of one stay stands: slot, floor, building, a walking hint and the floor picture.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { AsyncValueView, EmptyState } from '@kit/async';
import { DirectionsCarIcon } from '@base/icons/core';
import { LocationOffIcon, WalkIcon } from '@base/icons/stay';
import { GradientCard, RefreshWrapper } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { copyToClipboard } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { queryClient } from '@client/data/cache/query-client';
import { findMyCarQuery, useFindMyCar, useSession, type FindCarHint } from '@client/data/sessions/sessions';
import { floorTitle } from '../floor-map/floor-title';
import { ContentCopyIcon as CopyIcon } from '@base/icons/home';
import { FindCarMapPreview } from './FindCarMapPreview';
import { findCarHintText } from './find-car-rules';

/**
 * Shows a hint whose slot code is known to be non-empty, as FindMyCarScreen checks that first. The
 * large code, the copy button and the map preview all rely on it.
 */
function FindCarBody({ sessionId, hint }: { sessionId: number; hint: FindCarHint }) {
  const theme = useTheme();
  // Needed only for the building's id, which the map preview takes. Until the session is loaded
  // the preview is left out, while the slot, the floor and the hint already show.
  const session = useSession(sessionId);
  // With Indonesian chosen and only an English hint present, the English one is shown. When both
  // are empty the text is empty and the walking box is left out altogether.
  const text = findCarHintText(hint, trLanguage() === 'id');
  const refresh = async () => {
    // Takes the key from the same findMyCarQuery that describes the request, so the two can't
    // drift apart. The promise settles once the active queries under that key have been fetched
    // again, which keeps the refresh pending until then. The session is not named here.
    await queryClient.invalidateQueries({ queryKey: findMyCarQuery(sessionId).queryKey });
  };
  return (
    <RefreshWrapper onRefresh={refresh}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <GradientCard>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 0.5 }}>
            <DirectionsCarIcon aria-hidden sx={{ fontSize: '2.5rem', color: 'primary.main' }} />
            <Typography variant="h4" sx={{ fontWeight: 900, color: 'primary.main' }}>
              {hint.slotCode}
            </Typography>
            <Typography sx={{ fontSize: '1rem', fontWeight: 800 }}>
              {floorTitle({ code: hint.floorCode, name: hint.floorName })}
            </Typography>
            <Typography sx={{ color: 'text.secondary' }}>{hint.building}</Typography>
            {text !== '' && (
              <Box
                sx={{
                  mt: 1,
                  p: 1.25,
                  borderRadius: '12px',
                  bgcolor: alpha(theme.palette.secondary.main, 0.12),
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  textAlign: 'left',
                }}
              >
                <WalkIcon aria-hidden sx={{ color: 'secondary.main' }} />
                <Typography sx={{ fontWeight: 600 }}>{text}</Typography>
              </Box>
            )}
          </Box>
        </GradientCard>
        {session.data && (
          <FindCarMapPreview buildingId={session.data.buildingId} sessionId={sessionId} slotCode={hint.slotCode} />
        )}
        <Button variant="outlined" startIcon={<CopyIcon />} onClick={() => void copyToClipboard(hint.slotCode)}>
          {tr('Copy slot number')}
        </Button>
      </Box>
    </RefreshWrapper>
  );
}

/**
 * Separates a stay without a slot from a failed or unfinished request: those are left to
 * AsyncValueView, while an answer with an empty slot code gets its own empty state. Letting an
 * empty code through would show a blank heading, copy an empty text and search the map for a slot
 * with no code.
 */
export function FindMyCarScreen({ sessionId }: { sessionId: number }) {
  const hint = useFindMyCar(sessionId);
  return (
    <PageScaffold title={tr('Find my car')}>
      <AsyncValueView value={hint}>
        {(h) =>
          h.slotCode === '' ? (
            <EmptyState icon={<LocationOffIcon />} text={tr('No slot is assigned to this visit yet.')} />
          ) : (
            <FindCarBody sessionId={sessionId} hint={h} />
          )
        }
      </AsyncValueView>
    </PageScaffold>
  );
}
