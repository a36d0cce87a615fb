// The organisation editor's page: a new merchant or tenant, or the form of a loaded organisation.
import { useOrg } from '@client/data/orgs';
import { ErrorRetryView } from '@kit/async';
import { SkeletonCards } from '@kit/skeleton';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@shell/PageScaffold';
import { OrgForm } from './OrgForm';
import { formKindOf } from './org-rules';

export function AdminOrgEditScreen({ orgId = null, kind = null }: { orgId?: number | null; kind?: string | null }) {
  if (orgId === null) return <OrgForm org={null} kind={formKindOf(kind)} />;
  return <LoadedOrgForm orgId={orgId} />;
}

function LoadedOrgForm({ orgId }: { orgId: number }) {
  const org = useOrg(orgId);
  // The record's kind holds on this route, whatever the address says.
  if (org.data !== undefined) return <OrgForm org={org.data} kind={formKindOf(org.data.kind)} />;
  if (org.status === 'error') {
    return (
      <PageScaffold title="">
        <ErrorRetryView error={org.error} onRetry={() => void org.refetch()} />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold title={tr('Edit organisation')}>
      <SkeletonCards count={4} />
    </PageScaffold>
  );
}
