// The routes of sign-in, the account, notifications, the manager's configuration and invoices.
import type {
  AccountReply,
  DeletionRequestedReply,
  DeviceSessionReply,
  ForgotPasswordReply,
  NotificationsReply,
  OkReply,
  TokenReply,
  TwoStepNeededReply,
  TwoStepSetReply,
} from './account';
import type {
  AppSettingsReply,
  AuditEntryReply,
  BusinessProfileReply,
  LogoReply,
  MessageTemplateReply,
  PermissionsReply,
  PublicSettingsReply,
  RolePermissionsReply,
} from './admin-config';
import type { PageReply } from './fields';
import type {
  InvoiceDetailReply,
  InvoiceRefundReply,
  InvoiceReply,
  InvoiceSummaryReply,
  PaymentMethodsReply,
  PaymentWebhookReply,
} from './invoices';
import { AMOUNT, MESSAGE_MAX, NOTE_MAX, REASON_MAX, URL_MAX } from './bounds';
import {
  email,
  flag,
  int,
  map,
  name,
  newPassword,
  num,
  ownList,
  ownText,
  phone,
  scalar,
  text,
  textItem,
  userName,
  SAFE,
} from './fields-schema';
import { queryInt, queryText } from './query-fields';
import { read, readWith, write } from './route-contract';

/** The business profile's one-line texts. */
const PROFILE_TEXTS = [
  'name',
  'tagline',
  'legal_name',
  'primary_color',
  'accent_color',
  'phone',
  'whatsapp',
  'street',
  'city',
  'province',
  'postal_code',
  'country',
  'currency',
  'tax_label',
  'tax_number',
] as const;

/** The product's refusal of an e-mail address that is none. */
const INVALID_EMAIL = 'email: invalid email';
/** An account's e-mail: required, never blank. */
const ACCOUNT_EMAIL = { say: INVALID_EMAIL, blank: 'refused', required: true } as const;

/** A one-line text field for each of these keys. */
function textsOf<K extends string>(keys: readonly K[]): Record<K, ReturnType<typeof text>> {
  // Each key gets its own schema from a separate text() call with no limit passed, so a field that
  // needs a limit of its own, such as logo_url, is declared outside the list. Keys keep their
  // order in the array: ['name', 'tagline'] gives { name, tagline }, and a repeated key would
  // leave one entry. That order matters because the profile route spreads this result first, which
  // puts the name, the colours and the phones ahead of the e-mail. Object.fromEntries types its
  // result by plain string keys, so the cast brings back the exact key names that the route's body
  // types are inferred from.
  return Object.fromEntries(keys.map((key) => [key, text()])) as Record<K, ReturnType<typeof text>>;
}

/**
 * Each key is a method, one space and a path, and routes.ts splits it at the type level: 'DELETE
 * /me/sessions/{session_id}' yields the capture session_id, so renaming a brace changes what
 * callers and handlers must use. The first call of write or readWith fixes the reply type, and the
 * second infers the fields. An empty second call, as for logout, still declares a body with no
 * named fields, whereas read declares none. Body builders run when bodySchemaOf is given a
 * currency; only the refund uses it, for its amount. Fields are checked in the order written. A
 * same key in a table spread later into ROUTES would replace the entry here.
 */
export const CORE_ROUTES = {
  'GET /health': read<{ status: string }>(),
  'GET /business-profile': read<BusinessProfileReply>(),
  'GET /settings': read<PublicSettingsReply>(),
  // A new account's user name, e-mail and password are checked in this order, each in its own words.
  'POST /auth/register': write<TokenReply>()(() => ({
    username: userName(),
    email: email(ACCOUNT_EMAIL),
    password: newPassword(),
    full_name: name(),
    phone: phone(),
    referral_code: text(),
  })),
  'POST /auth/login': write<TokenReply | TwoStepNeededReply>()(() => ({
    device: ownText(),
    password: text(),
    username: text(),
  })),
  'POST /auth/2fa/verify': write<TokenReply>()(() => ({ code: ownText(), username: text() })),
  'POST /auth/2fa/enable': write<TwoStepSetReply>()(),
  'POST /auth/2fa/disable': write<TwoStepSetReply>()(),
  'POST /auth/refresh': write<TokenReply>()(() => ({ refresh_token: text() })),
  'POST /auth/logout': write<OkReply>()(),
  'POST /auth/forgot-password': write<ForgotPasswordReply>()(() => ({ username: text() })),
  'POST /auth/reset-password': write<OkReply>()(() => ({ code: text(), new_password: text(), username: text() })),
  'POST /auth/change-password': write<OkReply>()(() => ({ current_password: text(), new_password: text() })),
  'GET /me': read<AccountReply>(),
  'PATCH /me': write<AccountReply>()(() => ({
    full_name: name(),
    email: email({ say: INVALID_EMAIL, blank: 'refused', padded: 'refused' }),
    phone: phone(),
    photo_url: text(URL_MAX),
  })),
  'DELETE /me': write<DeletionRequestedReply>()(),
  'GET /me/sessions': read<DeviceSessionReply[]>(),
  'DELETE /me/sessions/{session_id}': write<OkReply>()(),
  'GET /notifications': read<NotificationsReply>(),
  'POST /notifications/read-all': write<OkReply>()(),
  'POST /notifications/{notification_id}/read': write<OkReply>()(),
  'PUT /admin/business-profile': write<BusinessProfileReply>()(() => ({
    ...textsOf(PROFILE_TEXTS),
    logo_url: text(URL_MAX),
    maps_url: text(URL_MAX),
    // Read after the name, the colours and the phones, in the order the profile's checks name them.
    email: ownText(),
    opening_hours: map(),
    receipt_note: text(NOTE_MAX),
    terms: text(MESSAGE_MAX),
    socials: map(),
    tax_rate_percent: num(-SAFE, SAFE),
  })),
  'POST /admin/business-profile/logo': write<LogoReply>()(),
  'GET /admin/app-settings': read<AppSettingsReply>(),
  'PUT /admin/app-settings': write<AppSettingsReply>()(),
  'GET /admin/users': read<AccountReply[]>(),
  'POST /admin/users': write<AccountReply>()(() => ({
    username: userName(),
    email: email(ACCOUNT_EMAIL),
    password: newPassword(),
    building_id: int(),
    full_name: name(),
    org_id: int(),
    phone: phone(),
    role: text(),
  })),
  'PATCH /admin/users/{user_id}': write<AccountReply>()(() => ({
    full_name: name(),
    phone: phone(),
    is_active: flag(),
    org_id: int(),
    building_id: int(),
    password: text(),
    role: text(),
  })),
  'GET /admin/permissions': read<PermissionsReply>(),
  'PUT /admin/permissions': write<RolePermissionsReply>()(() => ({ role: text(), sections: ownList(textItem()) })),
  'GET /admin/audit-log': read<AuditEntryReply[]>(),
  'GET /admin/templates': read<MessageTemplateReply[]>(),
  'PUT /admin/templates/{template_id}': write<MessageTemplateReply>()(() => ({ body: text(MESSAGE_MAX) })),
  'GET /invoices': readWith<PageReply<InvoiceReply>>()({
    date_from: queryText(),
    date_to: queryText(),
    driver_id: queryInt(),
    kind: queryText(),
    limit: queryInt(),
    offset: queryInt(),
    org_id: queryInt(),
    q: queryText(),
    status: queryText(),
  }),
  'GET /invoices/summary': read<InvoiceSummaryReply>(),
  'GET /invoices/{invoice_id}': read<InvoiceDetailReply>(),
  'POST /invoices/{invoice_id}/pay': write<InvoiceReply>()(() => ({ method: text(), simulate: scalar() })),
  'POST /invoices/{invoice_id}/mark-paid': write<InvoiceReply>()(),
  'POST /invoices/{invoice_id}/refund': write<InvoiceRefundReply>()((m) => ({
    amount: m(AMOUNT, 'own'),
    pin: ownText(),
    reason: text(REASON_MAX),
  })),
  'POST /invoices/{invoice_id}/remind': write<OkReply>()(() => ({ replace: flag() })),
  'GET /payments/methods': read<PaymentMethodsReply>(),
  'POST /payments/webhook': write<PaymentWebhookReply>()(() => ({
    gross_amount: scalar(),
    order_id: text(),
    signature_key: text(),
    transaction_status: text(),
  })),
} as const;
