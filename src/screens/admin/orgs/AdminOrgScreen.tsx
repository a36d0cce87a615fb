// One organisation: who it is, its month and its last 30 days, and the day-to-day actions on it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { orgKeys, useOrg, usePatchOrg, type Org } from '@client/data/orgs/orgs';
import { AsyncValueView } from '@kit/async';
import { formatDate, formatMoney } from '@kit/format';
import { LabelValueRow, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { PauseCircleOutlinedIcon, PlayCircleOutlinedIcon } from '@base/icons/billing';
import { EditIcon } from '@base/icons/manage';
import { OrgPlatesSection } from './OrgPlatesSection';
import { OrgValidationsSection } from './OrgValidationsSection';
import { OrgKindIcon } from './OrgKindIcon';
import { toggleOrgStatus } from './org-actions';
import { isOrgActive, orgPlace } from './org-rules';

/**
 * Loads one organisation and hangs the page on that single query: title, edit button, info card
 * and the section below all read its result. The kind picks the section, plates for a tenant and
 * validations for anything else. A pull to refresh renews the organisation together with its
 * dependent queries, while the retry after a failed load renews the organisation alone. The info
 * card changes the status through its own patch mutation, so the page itself holds no local state.
 */
export function AdminOrgScreen({ orgId }: { orgId: number }) {
  const org = useOrg(orgId);
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // Invalidates five keys for this id in parallel and waits for all of them, so the refresh
  // indicator can stay until the refetches of mounted queries have settled. Keys the current kind
  // does not use cost no request, since invalidating refetches just the queries in use. A new
  // per-organisation query shown on this page has to be added to the list, or a pull would leave
  // it stale.
  const refreshOrgDetail = async () => {
    await Promise.all(
      [orgKeys.detail, orgKeys.stats, orgKeys.members, orgKeys.budget, orgKeys.validations].map((key) =>
        client.invalidateQueries({ queryKey: key(orgId) }),
      ),
    );
  };
  // Undefined until the first load succeeds. The title then falls back to a general word, and the
  // edit button stays disabled because its path needs the loaded kind.
  const loaded = org.data;
  return (
    <PageScaffold
      title={loaded?.name ?? tr('Organisation')}
      actions={
        <Tooltip title={tr('Edit')}>
          <span>
            <IconButton
              color="inherit"
              aria-label={tr('Edit')}
              disabled={loaded === undefined}
              onClick={() => loaded && navigation.push(`/admin/orgs/${orgId}/edit?kind=${loaded.kind}`)}
            >
              <EditIcon />
            </IconButton>
          </span>
        </Tooltip>
      }
    >
      <AsyncValueView value={org} onRetry={() => void client.invalidateQueries({ queryKey: orgKeys.detail(orgId) })}>
        {(data) => (
          <RefreshWrapper onRefresh={refreshOrgDetail}>
            <Box sx={{ p: 1.5, pb: 4 }}>
              <OrgInfoCard org={data} />
              {data.kind === 'tenant' ? <OrgPlatesSection org={data} /> : <OrgValidationsSection org={data} />}
            </Box>
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Contact rows with an empty text and a missing creation date are left out rather than shown
 * blank. The money row follows the kind: the monthly fee for a tenant, the cost per validated hour
 * for any other kind.
 */
function OrgInfoCard({ org }: { org: Org }) {
  const patch = usePatchOrg();
  // Empty parts are dropped before joining, so an organisation without a place shows just its kind
  // label and no dangling " - ".
  const about = [statusLabel(org.kind), orgPlace(org)].filter((t) => t !== '').join(' - ');
  // Decides both the icon and the wording of the button, which names the action to take and not
  // the present state: an active organisation shows "Deactivate".
  const active = isOrgActive(org);
  return (
    <Card elevation={1} sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
        <OrgKindIcon kind={org.kind} primary />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800 }}>
            {org.name}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {about}
          </Typography>
        </Box>
        <StatusBadge status={org.status} />
      </Box>
      {org.contactName !== '' && <LabelValueRow label={tr('Contact person')} value={org.contactName} />}
      {org.phone !== '' && <LabelValueRow label={tr('Phone')} value={org.phone} />}
      {org.email !== '' && <LabelValueRow label={tr('Email')} value={org.email} />}
      {org.kind === 'tenant' ? (
        <LabelValueRow label={tr('Monthly fee')} value={formatMoney(org.monthlyFee)} />
      ) : (
        <LabelValueRow label={tr('Cost per validated hour')} value={formatMoney(org.validationHourCost)} />
      )}
      {org.createdAt && <LabelValueRow label={tr('Since')} value={formatDate(org.createdAt)} />}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button
          variant="outlined"
          startIcon={active ? <PauseCircleOutlinedIcon /> : <PlayCircleOutlinedIcon />}
          onClick={() => void toggleOrgStatus(patch, org)}
        >
          {active ? tr('Deactivate') : tr('Activate')}
        </Button>
      </Box>
    </Card>
  );
}
