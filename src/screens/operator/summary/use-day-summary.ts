// The day summary shows today while no day is chosen: left open across midnight it reads the new
// day again, so the date and figures follow the clock without a pull to refresh.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { boothKeys, useBoothDaySummary } from '@client/data/booth/booth';
import { useToday } from '@kit/timers/ticker';

/** The summary of `day`, or of today (following midnight) while `day` is empty; and today's key. */
export function useDaySummaryOfToday(day: string): ReturnType<typeof useBoothDaySummary> & { today: string } {
  const today = useToday();
  const client = useQueryClient();
  const seen = useRef(today);
  useEffect(() => {
    if (seen.current === today) return;
    seen.current = today;
    if (day === '') void client.invalidateQueries({ queryKey: boothKeys.daySummary('') });
  }, [client, day, today]);
  return Object.assign(useBoothDaySummary(day), { today });
}
