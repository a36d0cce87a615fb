// The text of a line priced in two languages (quote and invoice lines).

export interface BilingualLine {
  nameId: string;
  nameEn: string;
}

/** The wording of the current language, else the other one when that is empty. */
export function lineName(line: BilingualLine, indonesian: boolean): string {
  const [chosen, other] = indonesian ? [line.nameId, line.nameEn] : [line.nameEn, line.nameId];
  return chosen === '' ? other : chosen;
}
