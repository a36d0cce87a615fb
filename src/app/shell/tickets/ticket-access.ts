// Support tickets are the drivers' way to write to the staff, who answer them from the ticket list
// (the operator) or the console (the manager); merchants see none. A role is not offered an entry
// whose every step it would be refused.
import type { User } from '@client/data/account/account';

/** Whether the account may open a new ticket: drivers only. */
export function opensTickets(user: Pick<User, 'role'> | null): boolean {
  return user?.role === 'user';
}

/** Whether the account may read the ticket list: everyone but merchants. */
export function readsTickets(user: Pick<User, 'role'> | null): boolean {
  return user !== null && user.role !== 'merchant';
}
