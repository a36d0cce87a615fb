// An audit row's detail as the manager reads it: the backend stores codes, field lists and short
// English notes ("variance 0", "[full_name, role]", "hours:2"); the screen shows them in words of
// the current language. A detail of another shape (a reason someone typed) is shown as stored.
import type { AuditEntry } from '@client/data/admin-config/admin-config';
import { formatDateText, formatMinutes, formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { payMethodLabel, statusLabel, validationValueLabel } from '@kit/labels';
import { operatingRuleGroups } from '../settings/operating-rules';

/** The fields the backend's audit rows list, in words; a field not here shows as its code. */
function fieldWord(field: string): string {
  const words: Record<string, () => string> = {
    name: () => tr('name'),
    full_name: () => tr('full name'),
    phone: () => tr('phone'),
    email: () => tr('email'),
    notes: () => tr('notes'),
    tags: () => tr('tags'),
    opt_in: () => tr('messages allowed'),
    accessible: () => tr('accessible parking'),
    blocked: () => tr('blocked'),
    role: () => tr('role'),
    is_active: () => tr('active'),
    org_id: () => tr('organisation'),
    building_id: () => tr('building'),
    unit: () => tr('unit'),
    contact_name: () => tr('contact'),
    status: () => tr('status'),
    allocation: () => tr('allocation'),
    monthly_fee: () => tr('monthly fee'),
    validation_budget_monthly: () => tr('monthly validation budget'),
    validation_hour_cost: () => tr('cost per validated hour'),
    overflow_public: () => tr('overflow to public'),
    code: () => tr('code'),
    level: () => tr('level'),
    total_slots: () => tr('slots'),
    quotas: () => tr('quotas'),
    rates: () => tr('rates'),
    state: () => tr('state'),
    mode: () => tr('mode'),
    barrier: () => tr('barrier'),
  };
  return Object.hasOwn(words, field) ? (words[field] as () => string)() : field;
}

function settingWord(key: string): string {
  const field = operatingRuleGroups()
    .flatMap((g) => g.fields)
    .find((f) => f.key === key);
  return field ? field.label : key;
}

const listOf = (items: string[], word: (item: string) => string): string =>
  items
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map(word)
    .join(', ');

/** "[a, b]" as the fields' words; another text as it is. */
function fieldList(detail: string): string {
  const m = /^\[(.*)\]$/.exec(detail);
  return m ? listOf((m[1] as string).split(','), fieldWord) : detail;
}

/** "{key: value, …}" of a job's counts or a gate change, each key and code value in words. */
function pairs(detail: string, key: (k: string) => string, value: (v: string) => string): string {
  const m = /^\{(.*)\}$/.exec(detail);
  if (!m) return detail;
  return (m[1] as string)
    .split(',')
    .map((pair) => pair.split(':').map((part) => part.trim()))
    .map(([k = '', v = '']) => `${key(k)}: ${value(v)}`)
    .join(', ');
}

function jobCounterWord(counter: string): string {
  const words: Record<string, () => string> = {
    renewed: () => tr('renewed'),
    past_due: () => tr('past due'),
    cancelled: () => tr('cancelled'),
    expired: () => tr('expired'),
    unfrozen: () => tr('unfrozen'),
    invoices: () => tr('invoices'),
    failed: () => tr('failed'),
  };
  return Object.hasOwn(words, counter) ? (words[counter] as () => string)() : counter;
}

const WHOLE = /^-?\d+$/;
// Newer rows store amounts already written as money ("$5.00", "Rp500"); older ones the bare minor units.
const money = (text: string): string => (WHOLE.test(text) ? formatMoney(Number(text)) : text);

const DETAILS: Record<string, (detail: string) => string> = {
  'auth.login': (d) => (d === '2fa' ? tr('with two-step verification') : d),
  'refund.pin_refused': (d) => (d === 'refunds locked' ? tr('refunds locked') : d),
  'shift.open': money,
  'shift.close': (d) => {
    const m = /^variance (-?(?:\$|Rp)?-?[\d.,]+)$/.exec(d);
    return m ? tr('variance {amount}', { amount: money(m[1] as string) }) : d;
  },
  'booth.cash_exit': money,
  'invoice.generate': (d) => {
    const m = /^(\d+) merchant, (\d+) tenant$/.exec(d);
    return m ? tr('{m} merchant, {t} tenant', { m: m[1] as string, t: m[2] as string }) : d;
  },
  'validation.issue': (d) => {
    const m = /^(hours|amount|pct|free):(-?\d+)$/.exec(d);
    if (m) return validationValueLabel(m[1] as string, Number(m[2]));
    const amount = /^amount:(-?(?:\$|Rp)-?[\d.,]+)$/.exec(d);
    return amount ? tr('{amount} off', { amount: amount[1] as string }) : d;
  },
  'session.pay': payMethodLabel,
  'invoice.pay': payMethodLabel,
  'review.moderate': statusLabel,
  'lost_ticket.file': statusLabel,
  'alert.resolve': statusLabel,
  'incident.create': statusLabel,
  'incident.update': statusLabel,
  'user.create': statusLabel,
  'permissions.update': (d) => listOf(d.split(','), statusLabel),
  'settings.update': (d) => listOf(d.split(','), settingWord),
  'driver.update': fieldList,
  'org.update': fieldList,
  'user.update': fieldList,
  'floor.update': fieldList,
  'tariff.update': fieldList,
  'gate.state': (d) => pairs(d, fieldWord, statusLabel),
  'pass.renew_job': (d) => pairs(d, jobCounterWord, (v) => v),
  'pass.freeze': (d) => (WHOLE.test(d) ? tr('{n} days', { n: d }) : d),
  'pass.cancel': (d) => (d === 'now' ? tr('at once') : formatDateText(d)),
  'pass.extend': (d) => {
    const m = /^(\d+)d(?: (.*))?$/.exec(d);
    if (!m) return d;
    const days = tr('{n} days', { n: m[1] as string });
    return m[2] ? `${days} ${m[2]}` : days;
  },
  'session.extend_exit': (d) => (WHOLE.test(d) ? formatMinutes(Number(d)) : d),
};

/** The detail of the row in words of the current language. */
export function auditDetailText(entry: AuditEntry): string {
  if (entry.detail === '') return '';
  const render = DETAILS[entry.action];
  return render ? render(entry.detail) : entry.detail;
}
