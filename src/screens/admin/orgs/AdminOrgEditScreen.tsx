// The organisation editor's page: a new merchant or tenant, or the form of a loaded organisation.
import { useOrg } from '@client/data/orgs/orgs';
import { EditorLoader } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { OrgForm } from './OrgForm';
import { formKindOf } from './org-rules';

export function AdminOrgEditScreen({ orgId = null, kind = null }: { orgId?: number | null; kind?: string | null }) {
  if (orgId === null) return <OrgForm org={null} kind={formKindOf(kind)} />;
  return <LoadedOrgForm orgId={orgId} />;
}

function LoadedOrgForm({ orgId }: { orgId: number }) {
  const org = useOrg(orgId);
  return (
    <EditorLoader value={org} title={tr('Edit organisation')}>
      {/* The record's kind holds on this route, whatever the address says. */}
      {(loaded) => <OrgForm org={loaded} kind={formKindOf(loaded.kind)} />}
    </EditorLoader>
  );
}
