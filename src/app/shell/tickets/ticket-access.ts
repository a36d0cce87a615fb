// Support tickets are the drivers' way to write to the operator; the staff answer them from the
// manager's console. Another role is not offered an entry whose every step it would be refused.
import type { User } from '@client/data/user';

export function opensTickets(user: Pick<User, 'role'> | null): boolean {
  return user?.role === 'user';
}
