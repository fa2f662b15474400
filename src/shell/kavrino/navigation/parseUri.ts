/** A link or route path that cannot be read as an address. */
export class UriFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UriFormatError';
  }
}

/** An address split into its parts, read the same way on every platform. */
export interface ParsedUri {
  /** Lower case; empty when the text has none. */
  readonly scheme: string;
  /** Lower case; empty without an authority ("//host"). */
  readonly host: string;
  readonly port: number | undefined;
  /** As written (still encoded). */
  readonly path: string;
  /** As written, without the "?"; empty when there is none. */
  readonly query: string;
  /** Whether the text has a "?". */
  readonly hasQuery: boolean;
  /** The path without its leading "/", split at "/" and decoded; empty for an empty path or "/". */
  readonly pathSegments: readonly string[];
  /** Decoded query parameters ("+" read as a space); of a repeated name the last value counts. */
  readonly queryParameters: Readonly<Record<string, string>>;
}

// RFC 3986, appendix B.
const uriPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*$/;
const badEscape = /%(?![0-9a-fA-F]{2})/;

function decode(text: string, part: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new UriFormatError(`Invalid encoding in the ${part}: ${text}`);
  }
}

function checkEscapes(text: string | undefined, part: string): void {
  if (text !== undefined && badEscape.test(text)) {
    throw new UriFormatError(`Invalid percent escape in the ${part}: ${text}`);
  }
}

function readAuthority(authority: string): { host: string; port: number | undefined } {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host = hostAndPort;
  let portText: string | null = null;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) throw new UriFormatError(`Unterminated address in the host: ${authority}`);
    host = hostAndPort.slice(0, close + 1);
    const rest = hostAndPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':'))
      throw new UriFormatError(`Invalid host: ${authority}`);
    portText = rest === '' ? null : rest.slice(1);
  } else {
    const colon = hostAndPort.lastIndexOf(':');
    if (colon >= 0) {
      host = hostAndPort.slice(0, colon);
      portText = hostAndPort.slice(colon + 1);
    }
  }
  if (/[\s<>"{}|\\^`]/.test(host))
    throw new UriFormatError(`Invalid character in the host: ${authority}`);
  if (portText !== null && portText !== '' && !/^\d+$/.test(portText)) {
    throw new UriFormatError(`Invalid port: ${authority}`);
  }
  const port = portText === null || portText === '' ? undefined : Number(portText);
  return { host: decode(host, 'host').toLowerCase(), port };
}

function readQuery(query: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const element of query.split('&')) {
    if (element === '') continue;
    const equals = element.indexOf('=');
    if (equals === 0) continue;
    const name = equals < 0 ? element : element.slice(0, equals);
    const value = equals < 0 ? '' : element.slice(equals + 1);
    parameters[decode(name.replace(/\+/g, ' '), 'query')] = decode(
      value.replace(/\+/g, ' '),
      'query',
    );
  }
  return parameters;
}

/** Reads `text` as an address; throws `UriFormatError` for a malformed one (a bad escape, scheme or port). */
export function parseUri(text: string): ParsedUri {
  const match = uriPattern.exec(text);
  if (!match) throw new UriFormatError(`Not an address: ${text}`);
  const [, scheme, authority, path = '', query, fragment] = match;
  if (scheme !== undefined && !schemePattern.test(scheme)) {
    throw new UriFormatError(`Invalid scheme: ${text}`);
  }
  checkEscapes(authority, 'host');
  checkEscapes(path, 'path');
  checkEscapes(query, 'query');
  checkEscapes(fragment, 'fragment');
  const { host, port } =
    authority === undefined ? { host: '', port: undefined } : readAuthority(authority);
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return {
    scheme: scheme === undefined ? '' : scheme.toLowerCase(),
    host,
    port,
    path,
    query: query ?? '',
    hasQuery: query !== undefined,
    pathSegments:
      trimmed === '' ? [] : trimmed.split('/').map((segment) => decode(segment, 'path')),
    queryParameters: query === undefined ? {} : readQuery(query),
  };
}
