import type { UrlLauncher } from '@/core/navigation';

/**
 * The dialable form of a phone text: its digits after one "+", with an eleven-digit number that starts with 8
 * (the domestic form) turned into +7. Undefined when the text has no digits.
 */
export function normalisePhone(phone: string | undefined): string | undefined {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits === '') return undefined;
  if (digits.length === 11 && digits.startsWith('8')) return `+7${digits.slice(1)}`;
  return `+${digits}`;
}

/**
 * The telephone links to try for a phone, in order: the international form, then the same digits after the
 * "00" prefix for diallers that do not take "+". None when the phone has no digits.
 */
export function phoneLinks(phone: string | undefined): readonly string[] {
  const normalised = normalisePhone(phone);
  if (normalised === undefined) return [];
  return [`tel:${normalised}`, `tel:00${normalised.slice(1)}`];
}

/**
 * Opens the dialler for a phone: each link in turn until the system takes one. Fails with "Could not launch "
 * and the last link tried when none is taken.
 */
export async function dialPhone(phone: string | undefined, launcher: UrlLauncher): Promise<void> {
  const links = phoneLinks(phone);
  for (const link of links) {
    if (await launcher.launch(link, 'externalApplication')) return;
  }
  throw new Error(`Could not launch ${links[links.length - 1] ?? `tel:${phone ?? ''}`}`);
}
