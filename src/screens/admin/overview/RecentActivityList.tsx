// The latest events of the car parks, newest first as the feed sends them.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { EmptyState, ErrorRetryView } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatTime } from '@kit/format';
import { WholeFigures } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { whileLargeText } from '@base/theme/large-text';
import { TrafficOutlinedIcon } from '@base/icons/common';
import { DirectionsCarIcon } from '@base/icons/core';
import { ChecklistIcon } from '@base/icons/manage';
import { useActivityFeed } from '@client/data/reports/reports';
import { EVENTS_SHOWN } from './overview-rules';

/**
 * Turns the activity feed into a short list, with an icon picked by the type of the event.
 * RecentActivityList handles pending, error and empty in that order and returns from each, so the
 * list at the end can count on at least one event. The order of the feed is kept, and the cut to
 * EVENTS_SHOWN takes its front.
 */
export function activityIcon(type: string) {
  if (type === 'gate') return <TrafficOutlinedIcon data-icon="gate" />;
  if (type === 'session') return <DirectionsCarIcon data-icon="session" />;
  // Catches the types not named above, so an event of a new type still gets an icon.
  return <ChecklistIcon data-icon="other" />;
}

export function RecentActivityList() {
  const feed = useActivityFeed();
  // A blank box of fixed height holds some room while the feed is loading.
  if (feed.status === 'pending') return <Box sx={{ height: 48 }} />;
  if (feed.status === 'error') return <ErrorRetryView error={feed.error} onRetry={() => void feed.refetch()} />;
  if (feed.data.length === 0) {
    return (
      <SectionCard>
        <EmptyState size="line" text={tr('Nothing here yet')} />
      </SectionCard>
    );
  }
  // The right padding of the texts keeps them clear of the time, which Material UI places
  // absolutely over the row's right end. With large text the time becomes part of the row's flow,
  // so that padding drops to 0 and the row may wrap. An event without detail passes undefined,
  // which leaves out the second line.
  return (
    <Card elevation={1}>
      <List dense>
        {feed.data.slice(0, EVENTS_SHOWN).map((e, i) => (
          // At large text the time follows the texts in the row (under them when needed) instead of
          // sitting over their right end.
          <ListItem
            key={i}
            sx={{
              [whileLargeText]: {
                flexWrap: 'wrap',
                pr: 2,
                '& .MuiListItemSecondaryAction-root': { position: 'static', transform: 'none', ml: 'auto' },
              },
            }}
            secondaryAction={
              <Typography variant="caption" sx={{ whiteSpace: 'nowrap' }}>
                {formatTime(e.at)}
              </Typography>
            }
          >
            <ListItemIcon sx={{ minWidth: 36, color: 'primary.main' }}>{activityIcon(e.type)}</ListItemIcon>
            <ListItemText
              primary={<WholeFigures>{e.text}</WholeFigures>}
              secondary={e.detail ? <WholeFigures>{e.detail}</WholeFigures> : undefined}
              slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
              sx={{ pr: 7, [whileLargeText]: { pr: 0 } }}
            />
          </ListItem>
        ))}
      </List>
    </Card>
  );
}
