// Which console sections the operator and merchant roles hold.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readString, type Row } from '@shared/readers';
import { writeAudit } from '../audit';
import { raiseError } from '../errors';
import { NO_SECTIONS, SECTIONS, sectionsOfRole } from '../sections';
import type { DemoDomain } from '../services';
import { writeSections } from '../auth/shared-identity';

const EDITABLE_ROLES = ['operator', 'merchant'] as const;
/**
 * Typed as a set of plain strings so that has() accepts unchecked request text without a cast.
 */
const KNOWN_SECTIONS: ReadonlySet<string> = new Set(SECTIONS);

export function listPermissions(domain: DemoDomain): ReplyOf<'GET /admin/permissions'> {
  const roles: Record<string, string[]> = {};
  // Going through sectionsOfRole and not the raw rows gives an unedited role its defaults and a
  // role holding just the marker an empty list.
  for (const role of EDITABLE_ROLES) roles[role] = sectionsOfRole(domain.services, { role });
  return { sections: [...SECTIONS], roles };
}

/**
 * Missing or null means no sections at all, which takes everything from the role; any other value
 * that is not an array ends in a 422.
 */
function requestedSections(body: Row): string[] {
  const value = body.sections;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) raiseError(422, 'sections: must be a list');
  return value.map((s) => readString(s));
}

export function updatePermissions(
  domain: DemoDomain,
  req: RouteRequest<'PUT /admin/permissions'>,
): ReplyOf<'PUT /admin/permissions'> {
  const body = req.body;
  const role = readString(body.role);
  if (role !== 'operator' && role !== 'merchant') {
    raiseError(422, 'Only the operator and merchant permissions can be edited');
  }
  const requested = requestedSections(body);
  // Runs before the write, so one unknown name refuses the whole request and the stored sections
  // stay as they were.
  const unknown = requested.filter((s) => !KNOWN_SECTIONS.has(s));
  if (unknown.length > 0) raiseError(422, 'Unknown sections: [' + unknown.join(', ') + ']');

  // For tickets, board, board this gives board, tickets.
  const sections = [...new Set(requested)].sort();
  // The marker keeps a role that was given nothing from falling back to its defaults.
  writeSections(domain.store, role, sections.length > 0 ? sections : [NO_SECTIONS]);
  // Joins the requested list as it came, before duplicates were dropped and names sorted.
  writeAudit(domain.services, req.user, 'permissions.update', role, requested.join(','));
  return { role, sections };
}
