// Indonesian texts of the shared view kit.
export const ID_KIT: Record<string, string> = {
  Free: 'Gratis',
  'Your car': 'Mobil Anda',
};
