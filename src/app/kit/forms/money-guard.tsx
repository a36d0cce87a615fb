// One rule for every money field on a page: while any shows why its amount does not read, the page
// does not save. Each field reports its own problem; the page asks before it acts.
import { createContext, useCallback, useContext, useEffect, useId, useState, type ReactNode } from 'react';
import { tr } from '@base/i18n/tr';
import { showSnack } from '../messages/snacks';

type Problems = Map<string, string>;

const MoneyProblems = createContext<Problems | null>(null);

export interface MoneyGuard {
  problems: Problems;
  /** True, after telling the person, when a money field holds an amount that does not read. */
  refuses: () => boolean;
}

export function useMoneyGuard(): MoneyGuard {
  // One map for the page's life, filled and emptied by the fields' effects.
  const [problems] = useState<Problems>(() => new Map());
  const refuses = useCallback(() => {
    if (problems.size === 0) return false;
    showSnack(tr('Check the amounts marked in red'), true);
    return true;
  }, [problems]);
  return { problems, refuses };
}

/** The money fields inside report to `guard`. */
export function MoneyGuardScope({ guard, children }: { guard: MoneyGuard; children: ReactNode }) {
  return <MoneyProblems.Provider value={guard.problems}>{children}</MoneyProblems.Provider>;
}

/** A field's own reading problem, held by the nearest scope while the field is shown. */
export function useMoneyProblemReport(problem: string | null): void {
  const problems = useContext(MoneyProblems);
  const id = useId();
  useEffect(() => {
    if (problems === null || problem === null) return undefined;
    problems.set(id, problem);
    return () => {
      problems.delete(id);
    };
  }, [problems, problem, id]);
}
