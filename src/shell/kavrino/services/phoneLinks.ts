import { dialablePhone } from '@/city/map_view/light';
import type { UrlLauncher } from '@/core/navigation';

/**
 * The telephone links to try for a phone, in order: the dialable form (digits after one "+", an eleven-digit
 * number starting with 8 as +7), then the same digits after the
 * "00" prefix for diallers that do not take "+". None when the phone has no digits.
 */
export function phoneLinks(phone: string | undefined): readonly string[] {
  const normalised = dialablePhone(phone);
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
