// An organisation's kind as an icon tile: a tenant's office block or a merchant's shop front.
import { TintedIcon } from '@kit/tiles';
import { StorefrontOutlinedIcon } from '@base/icons/common';
import { ApartmentIcon } from '@base/icons/home';

const TENANT_COLOUR = '#00796B';

/** `bare` gives the icon alone, for tiles that draw their own square; `primary` tints tenants too. */
export function OrgKindIcon({
  kind,
  bare = false,
  primary = false,
}: {
  kind: string;
  bare?: boolean;
  primary?: boolean;
}) {
  const icon = kind === 'tenant' ? <ApartmentIcon /> : <StorefrontOutlinedIcon />;
  if (bare) return icon;
  return <TintedIcon icon={icon} colour={kind === 'tenant' && !primary ? TENANT_COLOUR : undefined} />;
}
