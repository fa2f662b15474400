/** The paths reachable without a bearer token: exact paths and path prefixes (such as "/static/"). */
export class PublicPaths {
  private readonly exact = new Set<string>();
  private readonly prefixes: string[] = [];

  add(...paths: string[]): void {
    for (const path of paths) this.exact.add(path);
  }

  addPrefix(prefix: string): void {
    this.prefixes.push(prefix);
  }

  has(path: string): boolean {
    return this.exact.has(path) || this.prefixes.some((prefix) => path.startsWith(prefix));
  }
}
