// The audit log: the newest entries, a search and one chip per kind of action. Read-only.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useState, type ReactNode } from 'react';
import { adminConfigKeys, useAuditLog } from '@client/data/admin-config/admin-config';
import { AsyncView } from '@kit/async';
import { formatDateTimeText } from '@kit/format';
import { ChoiceChips, SearchField } from '@kit/forms';
import { TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { DirectionsCarIcon } from '@base/icons/core';
import { BadgeIcon, TrafficIcon } from '@base/icons/common';
import { AdminPanelIcon } from '@base/icons/config';
import { ApartmentIcon } from '@base/icons/home';
import { ChecklistIcon } from '@base/icons/manage';
import { HistoryIcon } from '@base/icons/stay';
import { PaymentsIcon } from '@base/icons/billing';
import { auditMatches, auditPrefix, auditPrefixes, auditRowIcon, auditSubtitle, type AuditIcon } from './audit-rules';

/**
 * The Record type demands a picture for every AuditIcon, so a new kind in audit-rules fails type
 * checking until it gets an entry here.
 */
const ICONS: Record<AuditIcon, ReactNode> = {
  payments: <PaymentsIcon fontSize="small" />,
  admin: <AdminPanelIcon fontSize="small" />,
  gate: <TrafficIcon fontSize="small" />,
  car: <DirectionsCarIcon fontSize="small" />,
  badge: <BadgeIcon fontSize="small" />,
  building: <ApartmentIcon fontSize="small" />,
  history: <HistoryIcon fontSize="small" />,
};

/**
 * One query feeds both the chips and the list. The chips are built from all loaded entries, not
 * from the filtered ones, so picking "Auth" does not make the other prefixes disappear. AsyncView
 * gets the query's own state with only its data replaced, which lets loading and errors pass
 * through unchanged. Until data arrives, an empty box of 46 pixels stands where the chips will be.
 */
export function AdminAuditScreen() {
  const log = useAuditLog();
  const queries = useQueryClient();
  const theme = useTheme();
  // Kept in lower case by the search field's handler, because auditMatches lower-cases only the
  // entry's side. Storing the raw text would make any capital letter match nothing.
  const [search, setSearch] = useState('');
  // The empty string is the value of the "All" chip and means no restriction in auditMatches.
  const [prefix, setPrefix] = useState('');
  // Marks the cached log as stale so that it is fetched again. The promise is returned for
  // onRefresh, while onRetry drops it.
  const reload = () => queries.invalidateQueries({ queryKey: adminConfigKeys.auditLog });
  // Filtering happens in memory, without a new request, and an entry must pass both filters:
  // prefix "auth" with search "login" keeps "auth.login" but drops "auth.logout". Without loaded
  // data the result stays undefined, which differs from an empty array, the case where the search
  // found nothing.
  const shown = log.data?.filter((e) => auditMatches(e, prefix, search));
  // Used twice in each row's avatar: at 12 percent opacity for the circle and at full strength for
  // the icon.
  const primary = theme.palette.primary.main;

  // Rows are keyed by entry id, so filtering keeps the identity of those that remain. The divider
  // is itself a list item, as a ul may hold only those, and is hidden from screen readers; the
  // first row has none. Only a null userId suppresses the user tag, so an id of 0 would still
  // show.
  return (
    <PageScaffold title={tr('Audit log')}>
      <SearchField hint={tr('Search action, entity or detail')} onChange={(text) => setSearch(text.toLowerCase())} />
      {log.data ? (
        <ChoiceChips
          options={[['', tr('All')], ...auditPrefixes(log.data).map((p): [string, string] => [p, statusLabel(p)])]}
          selected={prefix}
          onSelected={setPrefix}
        />
      ) : (
        <Box sx={{ height: 46 }} />
      )}
      <AsyncView
        value={{ ...log, data: shown }}
        onRetry={() => void reload()}
        onRefresh={reload}
        emptyText={tr('No log entries match')}
        emptyIcon={<ChecklistIcon />}
      >
        {(items) => (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {items.map((entry, i) => (
              <Fragment key={entry.id}>
                {i > 0 && <Divider component="li" aria-hidden />}
                <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25 }}>
                  <Avatar sx={{ width: 36, height: 36, bgcolor: alpha(primary, 0.12), color: primary }} aria-hidden>
                    {ICONS[auditRowIcon(auditPrefix(entry.action))]}
                  </Avatar>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{entry.action}</Typography>
                    <Typography
                      variant="body2"
                      color="text.secondary"
                      sx={{
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                        // Setting keys are long single words: they wrap instead of being clipped.
                        overflowWrap: 'anywhere',
                      }}
                    >
                      {auditSubtitle(entry)}
                    </Typography>
                  </Box>
                  <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
                    <Typography variant="caption" color="text.secondary" sx={{ whiteSpace: 'nowrap' }}>
                      {formatDateTimeText(entry.createdAt)}
                    </Typography>
                    {entry.userId !== null && <TagChip text={tr('user #{id}', { id: entry.userId })} />}
                  </Box>
                </Box>
              </Fragment>
            ))}
          </Box>
        )}
      </AsyncView>
    </PageScaffold>
  );
}
