// Indonesian texts of the shared view kit.
export const ID_KIT: Record<string, string> = {
  Filter: 'Filter',
  Free: 'Gratis',
  'Your car': 'Mobil Anda',
};
