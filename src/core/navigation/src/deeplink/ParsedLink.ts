/** A link's text could not be read as an address. */
export class MalformedLinkError extends Error {
  constructor(
    readonly text: string,
    reason: string,
  ) {
    super(`Malformed link "${text}": ${reason}`);
    this.name = 'MalformedLinkError';
  }
}

const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const PORT = /^\d*$/;
const CONTROL = /[\u0000-\u001F\u007F]/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

function decode(text: string, source: string, plusIsSpace: boolean): string {
  try {
    return decodeURIComponent(plusIsSpace ? text.replace(/\+/g, ' ') : text);
  } catch {
    throw new MalformedLinkError(source, 'invalid percent encoding');
  }
}

/**
 * An address read from a link's text: a scheme ("https", "kavrino"; empty when the text has none), an optional
 * authority with host and port, a path, a query and a fragment. The parts keep their text as written;
 * `pathSegments` and `queryParameters` are decoded.
 */
export class ParsedLink {
  private constructor(
    /** Lower case; empty when the text names no scheme. */
    readonly scheme: string,
    /** The text between "//" and the path; undefined when the text has no "//". */
    readonly authority: string | undefined,
    /** Lower case; empty without an authority. */
    readonly host: string,
    readonly port: number | undefined,
    readonly path: string,
    /** The text after "?", without the fragment; empty when there is none. */
    readonly query: string,
    readonly hasQuery: boolean,
    readonly fragment: string | undefined,
    readonly pathSegments: readonly string[],
    readonly queryParameters: Readonly<Record<string, string>>,
  ) {}

  /** Reads `text` (trimmed) as an address; a text that is not one throws a {@link MalformedLinkError}. */
  static parse(text: string): ParsedLink {
    const source = text.trim();
    if (CONTROL.test(source)) throw new MalformedLinkError(text, 'control character');
    if (BAD_ESCAPE.test(source)) throw new MalformedLinkError(text, 'invalid percent encoding');
    const match = URI.exec(source);
    if (match === null) throw new MalformedLinkError(text, 'not an address');
    const [, rawScheme, authority, path = '', rawQuery, fragment] = match;
    if (rawScheme !== undefined && !SCHEME.test(rawScheme)) {
      throw new MalformedLinkError(text, 'invalid scheme');
    }
    const { host, port } = ParsedLink.readAuthority(authority, text);

    const trimmedPath = path.startsWith('/') ? path.slice(1) : path;
    const pathSegments =
      trimmedPath === '' ? [] : trimmedPath.split('/').map((s) => decode(s, text, false));
    const queryParameters: Record<string, string> = {};
    for (const pair of (rawQuery ?? '').split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decode(eq < 0 ? pair : pair.slice(0, eq), text, true);
      queryParameters[key] = eq < 0 ? '' : decode(pair.slice(eq + 1), text, true);
    }
    return new ParsedLink(
      (rawScheme ?? '').toLowerCase(),
      authority,
      host,
      port,
      path,
      rawQuery ?? '',
      rawQuery !== undefined,
      fragment,
      Object.freeze(pathSegments),
      Object.freeze(queryParameters),
    );
  }

  private static readAuthority(
    authority: string | undefined,
    text: string,
  ): { host: string; port: number | undefined } {
    if (authority === undefined) return { host: '', port: undefined };
    // Browsers read a backslash as the end of the authority ("https://a.example\@b.example" opens a.example),
    // so an authority holding one could pass for a host it does not open.
    if (authority.includes('\\')) throw new MalformedLinkError(text, 'backslash in the authority');
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
    let host = hostPort;
    let portText: string | undefined;
    if (hostPort.startsWith('[')) {
      const end = hostPort.indexOf(']');
      if (end < 0) throw new MalformedLinkError(text, 'unclosed IPv6 address');
      host = hostPort.slice(0, end + 1);
      const rest = hostPort.slice(end + 1);
      if (rest !== '' && !rest.startsWith(':')) throw new MalformedLinkError(text, 'invalid host');
      portText = rest === '' ? undefined : rest.slice(1);
    } else {
      const colon = hostPort.indexOf(':');
      if (colon >= 0) {
        host = hostPort.slice(0, colon);
        portText = hostPort.slice(colon + 1);
      }
    }
    if (/[\s<>[\]{}|\\^`"]/.test(host.replace(/^\[|\]$/g, ''))) {
      throw new MalformedLinkError(text, 'invalid host');
    }
    if (portText !== undefined && !PORT.test(portText)) {
      throw new MalformedLinkError(text, 'invalid port');
    }
    const port = portText === undefined || portText === '' ? undefined : Number(portText);
    if (port !== undefined && port > 65535) throw new MalformedLinkError(text, 'invalid port');
    return { host: decode(host, text, false).toLowerCase(), port };
  }

  /** A page of the web: the scheme is http or https and the address names a host. */
  get isWebLink(): boolean {
    return (this.scheme === 'http' || this.scheme === 'https') && this.host !== '';
  }

  /** The address as text: the scheme in lower case, every other part as written. */
  toString(): string {
    let out = this.scheme === '' ? '' : `${this.scheme}:`;
    if (this.authority !== undefined) out += `//${this.authority}`;
    out += this.path;
    if (this.hasQuery) out += `?${this.query}`;
    if (this.fragment !== undefined) out += `#${this.fragment}`;
    return out;
  }
}
