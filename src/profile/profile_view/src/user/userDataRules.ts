/**
 * The name rule of the user data: two runs of letters joined by exactly one blank ("Фамилия Имя"), no Latin letter
 * and no digit. A hyphenated surname passes.
 */
export function isProfileName(text: string): boolean {
  if (text.trim() === '') return false;
  if (/[a-zA-Z0-9]/.test(text)) return false;
  return /^\S+\s\S+$/.test(text);
}

/** A stored birthday "yyyy-MM-dd" as the page shows it, "dd.MM.yyyy"; empty for none or another form. */
export function birthdayText(stored: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stored ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

/**
 * The birthday to save: the shown text "dd.MM.yyyy" (three numbers between dots) as "yyyy-MM-dd"; without a text,
 * the stored value as it is (none stays none), so that a stored date the page cannot show is not lost.
 */
export function birthdayToSave(text: string, stored: string | undefined): string | undefined {
  if (text === '') return stored === '' ? undefined : stored;
  const parts = text.split('.');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [day, month, year] = parts.map(Number);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** Lower case with "ё" read as "е", for matching city names. */
export function cityKey(text: string): string {
  return text.toLowerCase().replace(/ё/g, 'е');
}
