// The invoice line of a month's validations of one type, as the merchant's invoice names it in
// each language; the billing job and the sample data write the same names.

/** The type as the Indonesian screens label it; a type of its own stays as written. */
const TYPE_WORDS_ID: Readonly<Record<string, string>> = {
  hours: 'jam gratis',
  amount: 'potongan nominal',
  pct: 'potongan persen',
  free: 'parkir gratis',
};

export function validationLineNames(type: string, count: number): { name_id: string; name_en: string } {
  const word = Object.hasOwn(TYPE_WORDS_ID, type) ? (TYPE_WORDS_ID[type] as string) : type;
  return {
    name_id: `Validasi ${word} x${count}`,
    name_en: `${type.charAt(0).toUpperCase()}${type.slice(1)} validations x${count}`,
  };
}
