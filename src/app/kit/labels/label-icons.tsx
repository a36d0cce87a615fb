// The icons of payment methods and slot categories.
import {
  AccessibleIcon,
  BadgeOutlinedIcon,
  BankOutlinedIcon,
  BoltIcon,
  BusinessCenterOutlinedIcon,
  CreditCardIcon,
  LocalParkingIcon,
  PaymentsOutlinedIcon,
  PhoneIcon,
  QrCodeIcon,
  TwoWheelerIcon,
  WalletOutlinedIcon,
} from '@base/icons/status';

export type IconComponent = typeof LocalParkingIcon;

const PAY_METHOD_ICONS: Readonly<Record<string, IconComponent>> = {
  wallet: WalletOutlinedIcon,
  qris: QrCodeIcon,
  ewallet: PhoneIcon,
  va: BankOutlinedIcon,
  card: CreditCardIcon,
};

const SLOT_CATEGORY_ICONS: Readonly<Record<string, IconComponent>> = {
  ev: BoltIcon,
  accessible: AccessibleIcon,
  moto: TwoWheelerIcon,
  pass: BadgeOutlinedIcon,
  tenant: BusinessCenterOutlinedIcon,
};

/** Cash and any other method show the banknote. */
export function payMethodIcon(method: string): IconComponent {
  return Object.prototype.hasOwnProperty.call(PAY_METHOD_ICONS, method)
    ? (PAY_METHOD_ICONS[method] as IconComponent)
    : PaymentsOutlinedIcon;
}

/** Public and any other category show the parking sign. */
export function slotCategoryIcon(category: string): IconComponent {
  return Object.prototype.hasOwnProperty.call(SLOT_CATEGORY_ICONS, category)
    ? (SLOT_CATEGORY_ICONS[category] as IconComponent)
    : LocalParkingIcon;
}
