import { MalformedLinkError, ParsedLink } from '@/core/navigation';

/** The link a shopper shares: the base address, the catalog tab's product page and the encoded product id. */
export function productShareText(baseUrl: string, productId: string): string {
  return `${baseUrl}/catalog-tab/productScreen?productId=${encodeURIComponent(productId)}`;
}

function parse(url: string): ParsedLink | undefined {
  try {
    return ParsedLink.parse(url);
  } catch (error) {
    if (error instanceof MalformedLinkError) return undefined;
    throw error;
  }
}

/** Whether the preview page may open: an https address on one of the shop's hosts (or below one). */
export function isShopPreviewAddress(url: string, hosts: readonly string[]): boolean {
  const link = parse(url);
  if (link === undefined || link.scheme !== 'https' || !link.isWebLink) return false;
  const host = link.host.toLowerCase();
  return hosts.some((shop) => {
    const own = shop.toLowerCase();
    return host === own || host.endsWith(`.${own}`);
  });
}

/** Whether a manual's link may be handed to the system: an http(s) address with a host. */
export function isWebLink(url: string): boolean {
  const link = parse(url);
  return (
    link !== undefined && (link.scheme === 'https' || link.scheme === 'http') && link.isWebLink
  );
}
