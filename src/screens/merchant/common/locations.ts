// Locations of the merchant app's pushed pages. Every value is URL-encoded, so a typed "&", "#" or
// "?" in a plate stays part of its value instead of changing the route.
const q = encodeURIComponent;

export const merchantLocations = {
  home: '/merch',
  issue: (plate: string | null = null) => (plate ? `/merch/issue?plate=${q(plate)}` : '/merch/issue'),
  validation: (validationId: number) => `/merch/validation/${q(String(validationId))}`,
  invoice: (invoiceId: number) => `/merch/invoice/${q(String(invoiceId))}`,
  newPlate: '/merch/plates/new',
  usage: '/merch/usage',
};
