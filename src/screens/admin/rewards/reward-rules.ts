// The reward editor's draft, checks and body.
import type { Row } from '@shared/readers';
import type { Reward } from '@client/data/promotions/promotions';
import { moneyInputText, parseIntInput, parseMoneyInput } from '@kit/format';

/**
 * Holds the form's state as typed and converts it both ways. Numbers stay text until rewardBody
 * parses them, so a half-typed value can sit in a field. checkRewardDraft should pass before
 * rewardBody is used, as the body is built without checking anything.
 */
export interface RewardDraft {
  nameId: string;
  nameEn: string;
  points: string;
  kind: string;
  amount: string;
  active: boolean;
}

export function rewardDraftOf(reward: Reward | null): RewardDraft {
  if (reward === null) {
    return { nameId: '', nameEn: '', points: '500', kind: 'voucher', amount: moneyInputText(0), active: true };
  }
  return {
    nameId: reward.nameId,
    nameEn: reward.nameEn,
    points: String(reward.points),
    kind: reward.kind,
    amount: moneyInputText(reward.value),
    active: reward.isActive,
  };
}

/** The API prices a reward at 1 point or more; the form refuses what it would refuse. */
export function checkRewardDraft(draft: RewardDraft): 'ok' | 'names' | 'points' {
  // Names are tested before points, so a draft wrong in both reports 'names'.
  if (draft.nameId.trim() === '' || draft.nameEn.trim() === '') return 'names';
  return parseIntInput(draft.points) < 1 ? 'points' : 'ok';
}

/**
 * Names are trimmed here, as the check trims only to compare.
 */
export function rewardBody(draft: RewardDraft): Row {
  return {
    name_id: draft.nameId.trim(),
    name_en: draft.nameEn.trim(),
    points: parseIntInput(draft.points),
    kind: draft.kind,
    value: draft.kind === 'voucher' ? parseMoneyInput(draft.amount) : 0,
    is_active: draft.active,
  };
}
