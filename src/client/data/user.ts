// The client's record of an account: the signed-in user, read from GET /me and the sign-in replies.
import type { AccountReply } from '@shared/contract/account';
import type { Lenient } from '@shared/contract/fields';
import { readBool, readInt, readIntOrNull, readString } from '@shared/readers';
import { readTextList } from './record-readers';

export interface User {
  id: number;
  username: string;
  fullName: string;
  /** "admin", "operator", "merchant" or "user". */
  role: string;
  email: string;
  /** The role sections the account may open. */
  sections: string[];
  twofaEnabled: boolean;
  deletionRequested: boolean;
  /** The building an operator works in. */
  buildingId: number | null;
  /** "merchant" or "tenant" for a merchant account, else "". */
  orgKind: string;
}

/** Reads an account view; fails only when `sections` is present but not a list. */
export function readUser(map: Lenient<AccountReply>): User {
  return {
    id: readInt(map.id),
    username: readString(map.username),
    fullName: readString(map.full_name),
    role: readString(map.role),
    email: readString(map.email),
    sections: readTextList(map.sections, 'sections'),
    twofaEnabled: readBool(map.twofa_enabled),
    deletionRequested: readBool(map.deletion_requested),
    buildingId: readIntOrNull(map.building_id),
    orgKind: readString(map.org_kind),
  };
}
