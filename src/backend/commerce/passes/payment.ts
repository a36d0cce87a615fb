// The payment, points and message steps that the purchase, the changes and the renewals share.
import { readInt, readString, type Row } from '@shared/readers';
import { notifyUser, renderTemplate } from '@backend/core/audit';
import { chargeInvoice, discardInvoice, FAILURE_OUTCOME } from '@backend/core/billing';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { pointsForAmount } from '@backend/core/loyalty';
import type { DemoDomain, DemoServices } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { awardPoints } from '../drivers/points';

export const PASS_METHODS = ['wallet', 'qris', 'ewallet', 'card', 'va'] as const;
const METHOD_DETAIL = 'Choose wallet, qris, ewallet, card or va';

export function checkPassMethod(method: string): void {
  if (!(PASS_METHODS as readonly string[]).includes(method)) raiseError(422, METHOD_DETAIL);
}

/** A body text where absent or none means the default. */
export function bodyText<B extends object>(body: B, key: keyof B & string, fallback: string): string {
  const value = body[key];
  return value === undefined || value === null ? fallback : readString(value);
}

/** An empty method or "counter" is paid at the booth, never charged by the app. */
export function isAutomaticMethod(method: string): boolean {
  return method !== '' && method !== 'counter';
}

/** Refuses a simulated failure before anything is written. */
export function preflightPayment(simulate: string, method: string, amount: number): void {
  if (simulate === FAILURE_OUTCOME && amount > 0 && isAutomaticMethod(method)) {
    raiseError(402, 'The payment failed; you were not charged');
  }
}

export function checkWalletCovers(driver: Row, method: string, charge: number): void {
  if (method === 'wallet' && charge > 0 && readInt(driver.wallet_balance) < charge) {
    raiseCoded(402, 'insufficient_balance', 'Insufficient wallet balance');
  }
}

export function chargeIfAutomatic(services: DemoServices, invoice: Row, method: string, simulate: string): void {
  if (isAutomaticMethod(method)) chargeInvoice(services, invoice, method, simulate);
}

/** Takes an invoice back out together with its payment attempts, by the engine's one rule. */
export const removeInvoice = discardInvoice;

/** Points for a paid pass invoice; an invoice left for the booth earns nothing yet. */
export function awardPassPoints(
  domain: DemoDomain,
  driver: Row | null,
  invoice: Row,
  reason: string,
  pass: Row,
): number {
  if (!driver || invoice.status !== 'paid') return 0;
  const factor = settingInt(domain.services, 'pass_points_pct') / 100;
  const points = pointsForAmount(domain, driver, readInt(invoice.total), factor);
  return awardPoints(domain, driver, points, reason, 'pass:' + readString(pass.id));
}

export function notifyWithTemplate(
  services: DemoServices,
  userId: number,
  key: string,
  title: string,
  fallback: string,
  values: Row,
): void {
  notifyUser(services, userId, title, renderTemplate(services, key, fallback, values));
}

/** The driver's account, when the driver signs in at all. */
export function userIdOf(driver: Row | null): number | null {
  const id = driver?.user_id;
  return id === null || id === undefined ? null : readInt(id);
}
