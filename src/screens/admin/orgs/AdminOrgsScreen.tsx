// The partner organisations: a kind filter, a search over the loaded rows, and a sheet that adds one.
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { orgKeys, useOrgs, type Org } from '@client/data/orgs/orgs';
import { AsyncView } from '@kit/async';
import { ChoiceChips, SearchField } from '@kit/forms';
import { formatMoney } from '@kit/format';
import { CardListTile, MenuTile, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { openDialog, useMounted } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { BusinessOutlinedIcon } from '@base/icons/common';
import { AddFab } from '@screens/common/AddFab';
import { OrgKindIcon } from './OrgKindIcon';
import { matchOrgs, orgPlace } from './org-rules';

/**
 * Lists organisations with two filters that work at different levels: the kind goes into the
 * query, so each chip has its own cached list, while the search text narrows the rows already
 * loaded without a new request. The narrowed result replaces the data of the query object, so
 * loading and error states still reach the list view unchanged. Adding first asks for the kind in
 * a bottom sheet and then opens the editor with that kind in the address. Tapping a row opens the
 * organisation's page.
 */
export function AdminOrgsScreen() {
  // The empty text is the value of the "All" chip and is handed to the query and its key as it
  // stands.
  const [kind, setKind] = useState('');
  // Held trimmed and in lower case, so typing " Shop A " searches for "shop a".
  const [query, setQuery] = useState('');
  const orgs = useOrgs(kind);
  const client = useQueryClient();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  // Renews the list of the selected kind; it returns the promise so that the list view can wait
  // for it on a pull.
  const refresh = () => client.invalidateQueries({ queryKey: orgKeys.list(kind) });
  // While nothing is loaded, data stays undefined instead of becoming an empty list, which would
  // read as "no organisations".
  const shown = { ...orgs, data: orgs.data ? matchOrgs(orgs.data, query) : undefined };
  const handleAdd = async () => {
    const chosen = await pickNewKind();
    // The sheet may be answered after this screen has gone; without the mounted check, a late
    // choice would push the editor over whatever page is open by then.
    if (chosen !== null && mounted()) navigation.push(`/admin/orgs/new?kind=${chosen}`);
  };
  return (
    <PageScaffold title={tr('Tenants and merchants')}>
      <ChoiceChips
        options={[
          ['', tr('All')],
          ['merchant', tr('Merchants')],
          ['tenant', tr('Tenants')],
        ]}
        selected={kind}
        onSelected={setKind}
      />
      <SearchField onChange={(t) => setQuery(t.trim().toLowerCase())} />
      <AsyncView
        value={shown}
        onRetry={() => void refresh()}
        emptyText={tr('No organisations yet')}
        emptyIcon={<BusinessOutlinedIcon />}
        onRefresh={refresh}
      >
        {(items) => (
          <Box sx={{ py: 1, pb: 11 }}>
            {items.map((o) => (
              <OrgRow key={o.id} org={o} onTap={() => navigation.push(`/admin/orgs/${o.id}`)} />
            ))}
          </Box>
        )}
      </AsyncView>
      <AddFab label={tr('Add')} onClick={() => void handleAdd()} />
    </PageScaffold>
  );
}

/**
 * The second line depends on the kind. A tenant with 12 plates, 7 cars inside and an allocation of
 * 10 reads "12 plates - 7 inside - Allocation 10"; any other kind shows its monthly validation
 * budget. Place and figures together are cut after four lines.
 */
function OrgRow({ org, onTap }: { org: Org; onTap: () => void }) {
  const second =
    org.kind === 'tenant'
      ? [
          tr('{n} plates', { n: org.members }),
          tr('{n} inside', { n: org.insideNow }),
          tr('Allocation {n}', { n: org.allocation }),
        ].join(' - ')
      : `${tr('Budget')} ${formatMoney(org.validationBudgetMonthly)}`;
  return (
    <CardListTile
      leading={<OrgKindIcon kind={org.kind} />}
      title={<Typography sx={{ fontWeight: 700 }}>{org.name}</Typography>}
      subtitle={
        <Typography
          component="span"
          variant="body2"
          color="text.secondary"
          sx={{ display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {orgPlace(org)}
          <br />
          {second}
        </Typography>
      }
      trailing={<StatusBadge status={org.status} />}
      onTap={onTap}
    />
  );
}

/**
 * Resolves to the chosen kind, or to null when the sheet is closed without a choice. The two texts
 * passed to `done` end up in the editor's address, so they must stay kinds the editor knows.
 */
function pickNewKind(): Promise<string | null> {
  return openDialog<string | null>(
    (done) => (
      <Drawer anchor="bottom" open onClose={() => done(null)}>
        <List sx={{ pb: 'calc(8px + env(safe-area-inset-bottom))' }}>
          <MenuTile
            icon={<OrgKindIcon kind="merchant" bare />}
            title={tr('New merchant')}
            subtitle={tr('Issues parking validations to its customers')}
            onTap={() => done('merchant')}
          />
          <MenuTile
            icon={<OrgKindIcon kind="tenant" bare />}
            title={tr('New tenant')}
            subtitle={tr('Employee plates and a monthly allocation')}
            onTap={() => done('tenant')}
          />
        </List>
      </Drawer>
    ),
    null,
  );
}
