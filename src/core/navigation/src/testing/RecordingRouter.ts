import type { RouteDescription } from '../route/RouteDescription';
import type { StackRouter } from '../router/StackRouter';

export type RouterOperation =
  | 'push'
  | 'pushNamed'
  | 'navigate'
  | 'navigateNamed'
  | 'replace'
  | 'replaceNamed'
  | 'pop'
  | 'popUntil';

/** One call on a {@link RecordingRouter}: a path for the by-path operations, the route object otherwise. */
export interface RouterCall {
  readonly operation: RouterOperation;
  readonly path?: string;
  readonly route?: RouteDescription;
  readonly result?: unknown;
}

/**
 * A router for tests: records every call and answers pushes with what the test decides (`answerPushes`), by
 * default at once with no result.
 */
export class RecordingRouter implements StackRouter {
  readonly calls: RouterCall[] = [];
  ready = true;
  private answer: (call: RouterCall) => unknown | Promise<unknown> = () => undefined;

  /** How pushes are answered: the page's result, or a promise of it (pending until the page "closes"). */
  answerPushes(answer: (call: RouterCall) => unknown | Promise<unknown>): void {
    this.answer = answer;
  }

  /** Route names and paths of the calls, in order, as "operation target". */
  get log(): string[] {
    return this.calls.map(
      (call) => `${call.operation} ${call.path ?? call.route?.routeName ?? ''}`,
    );
  }

  async push<R = unknown>(route: RouteDescription): Promise<R | undefined> {
    return (await this.record({ operation: 'push', route }, true)) as R | undefined;
  }

  async pushNamed<R = unknown>(path: string): Promise<R | undefined> {
    return (await this.record({ operation: 'pushNamed', path }, true)) as R | undefined;
  }

  async navigate(route: RouteDescription): Promise<void> {
    await this.record({ operation: 'navigate', route }, false);
  }

  async navigateNamed(path: string): Promise<void> {
    await this.record({ operation: 'navigateNamed', path }, false);
  }

  async replace(route: RouteDescription): Promise<void> {
    await this.record({ operation: 'replace', route }, false);
  }

  async replaceNamed(path: string): Promise<void> {
    await this.record({ operation: 'replaceNamed', path }, false);
  }

  pop<R = unknown>(result?: R): void {
    this.calls.push({ operation: 'pop', result });
  }

  popUntil(): void {
    this.calls.push({ operation: 'popUntil' });
  }

  isReady(): boolean {
    return this.ready;
  }

  private record(call: RouterCall, answered: boolean): unknown | Promise<unknown> {
    this.calls.push(call);
    return answered ? this.answer(call) : undefined;
  }
}
