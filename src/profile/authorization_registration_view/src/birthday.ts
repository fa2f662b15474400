/** A date of the birthday field as "dd.MM.yyyy". */
export function formatBirthday(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;
}

/**
 * The birthday field's text as the backend takes it ("yyyy-MM-dd"), or undefined when it is not a date of 1901 or
 * later in "dd.MM.yyyy" (three whole numbers between dots, a real day of that month).
 */
export function birthdayForBackend(text: string): string | undefined {
  const parts = text.split('.');
  if (text === '' || parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) {
    return undefined;
  }
  const [day, month, year] = parts.map(Number);
  if (year < 1901) return undefined;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return undefined;
  }
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}
