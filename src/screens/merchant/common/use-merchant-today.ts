// The merchant's home holds the month's budget and the day's figures and is read once: a screen
// left open across midnight reads it again, so a new month or day shows without a pull to refresh.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { merchantKeys, useMerchantHome } from '@client/data/orgs/orgs';
import { useToday } from '@kit/timers/ticker';

export function useMerchantHomeOfToday(): ReturnType<typeof useMerchantHome> {
  const day = useToday();
  const client = useQueryClient();
  const seen = useRef(day);
  useEffect(() => {
    if (seen.current === day) return;
    seen.current = day;
    void client.invalidateQueries({ queryKey: merchantKeys.home });
    // The figures per day end at today as well.
    void client.invalidateQueries({ queryKey: merchantKeys.stats(0).slice(0, -1) });
  }, [client, day]);
  return useMerchantHome();
}
