// Which actions a pass offers the manager, by its status.
export type PassAction = 'extend' | 'freeze' | 'unfreeze' | 'retry' | 'cancel';

const CANCELLABLE = new Set(['active', 'cancelling', 'paused', 'past_due']);

/** In the order the buttons show; extending is always offered and the backend refuses what it must. */
export function passActionsFor(status: string): PassAction[] {
  const actions: PassAction[] = ['extend'];
  if (status === 'paused') actions.push('unfreeze');
  else if (status === 'active') actions.push('freeze');
  if (status === 'past_due') actions.push('retry');
  if (CANCELLABLE.has(status)) actions.push('cancel');
  return actions;
}
