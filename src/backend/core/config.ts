// Settings of the demo backend. Values that would be secrets in a real deployment live
// here, read through one guarded accessor so the backend also runs under plain Node.

import { configValue } from '@shared/demo-settings';

// The guarded accessor and the demo password live in shared/: the app's demo shortcuts read them too.
export { configValue, demoPassword } from '@shared/demo-settings';

/** The two-step verification code the demo accepts. */
export const demoVerificationCode = configValue('VITE_DEMO_VERIFICATION_CODE', '708291');
/** Key with which the payment provider signs its webhook calls. */
export const webhookSigningKey = configValue('VITE_WEBHOOK_SIGNING_KEY', 'demo-webhook-secret');
/** The key being rotated out, still accepted so the provider's calls keep working during a change. */
export const webhookPreviousSigningKey = configValue(
  'VITE_WEBHOOK_PREVIOUS_SIGNING_KEY',
  'demo-webhook-secret-previous',
);
/** The webhook accepts a call signed with either key. */
export const acceptedSignatureKeys: readonly string[] = [webhookSigningKey, webhookPreviousSigningKey];
/** Built-in supervisor PIN for refunds, until the manager overrides the operating setting. */
export const defaultSupervisorPin = configValue('VITE_SUPERVISOR_PIN', '0862');
/** Lifetime of an access token. */
export const accessTokenMinutes = 60;
/** Click-to-chat address that the profile's WhatsApp digits are appended to. */
export const whatsappLinkPrefix = configValue('VITE_WHATSAPP_LINK_PREFIX', 'https://wa.me/');
