// The refund lock's banner, up while the lock lasts: it goes by itself at the lock's end, so the
// booth never reads "locked until 2:20 PM" at 2:22 PM.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { NoticeBanner } from '@kit/async';
import { formatTime } from '@kit/format';
import { useNow } from '@kit/timers/ticker';
import { tr } from '@base/i18n/tr';

export function RefundLockBanner({ until, onEnded }: { until: Date; onEnded: () => void }) {
  const now = useNow();
  const ended = now >= until.getTime();
  useEffect(() => {
    if (ended) onEnded();
  }, [ended, onEnded]);
  if (ended) return null;
  return (
    <Box data-testid="refund-lock">
      <NoticeBanner
        kind="danger"
        text={tr('Too many wrong PINs: refunds are locked until {time}.', { time: formatTime(until) })}
      />
    </Box>
  );
}
