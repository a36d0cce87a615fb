// The manager's pass plan save: a new plan when there is no id yet.
import type { BodyOf } from '@shared/contract/routes';
import { adminData } from './provider-registry';
import { passesRepositoryProvider } from './repositories/passes-repository';
import { writeHook } from './write-hook';

export const useSavePassPlan = writeHook({
  run: ({ id, body }: { id: number | null; body: BodyOf<'POST /pass-plans'> }) =>
    id === null ? passesRepositoryProvider().postPassPlan(body) : passesRepositoryProvider().patchPassPlan(id, body),
  refreshes: adminData,
});

/** The plan list's on/off switch. */
export const useSwitchPassPlan = writeHook({
  run: ({ id, on }: { id: number; on: boolean }) => passesRepositoryProvider().patchPassPlan(id, { is_active: on }),
  refreshes: adminData,
});
