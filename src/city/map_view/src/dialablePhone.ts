/**
 * A point's phone as the dialler takes it: its digits after one "+", with a Russian number written with the
 * trunk prefix (eleven digits starting with 8) turned into +7. Undefined when the text holds no digit, so no call
 * button is shown for it.
 */
export function dialablePhone(phone: string | undefined): string | undefined {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits === '') return undefined;
  const international =
    digits.length === 11 && digits.startsWith('8') ? `7${digits.slice(1)}` : digits;
  return `+${international}`;
}
