// The roles-and-access matrix as the screen edits it: which sections each role holds, and what a
// save must send (only roles whose set changed, each with its sections in the matrix order).

export type RoleSets = Record<string, Set<string>>;

export function setsOf(roles: Readonly<Record<string, readonly string[]>>): RoleSets {
  return Object.fromEntries(Object.entries(roles).map(([role, sections]) => [role, new Set(sections)]));
}

export function copySets(sets: RoleSets): RoleSets {
  return Object.fromEntries(Object.entries(sets).map(([role, s]) => [role, new Set(s)]));
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...b].every((x) => a.has(x));
}

/** The roles whose edited set differs from the saved one (a role without a saved set counts as empty). */
export function changedRoles(saved: RoleSets, edited: RoleSets | null): string[] {
  if (edited === null) return [];
  return Object.keys(edited).filter((role) => !sameSet(edited[role] ?? new Set(), saved[role] ?? new Set()));
}

export function permissionsDirty(saved: RoleSets, edited: RoleSets | null): boolean {
  return changedRoles(saved, edited).length > 0;
}

/** The role's sections in the matrix order, whatever order they were ticked in. */
export function orderedSections(sections: readonly string[], set: ReadonlySet<string>): string[] {
  return sections.filter((s) => set.has(s));
}

export function toggled(sets: RoleSets, role: string, section: string, on: boolean): RoleSets {
  const next = copySets(sets);
  const set = next[role] ?? new Set<string>();
  if (on) set.add(section);
  else set.delete(section);
  next[role] = set;
  return next;
}
