// A scheme of http or https, a host (with an optional port), then an optional path, query or fragment; no spaces.
const HTTP_URL = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether the text is an http(s) address with a host. */
export function isHttpUrl(text: string): boolean {
  return HTTP_URL.test(text);
}
