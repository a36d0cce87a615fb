// The fixed code lists of the admin facility screens, in the order every screen shows them.
export const SLOT_CATEGORIES = ['public', 'pass', 'tenant', 'ev', 'accessible', 'moto'] as const;
export const VEHICLE_CLASSES = ['moto', 'car', 'large'] as const;
