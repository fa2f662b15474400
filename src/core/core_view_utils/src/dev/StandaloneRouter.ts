import { RouterUnavailableError, type RouteDescription, type StackRouter } from '@/core/navigation';

function unavailable(): never {
  throw new RouterUnavailableError('This page is shown without the app router');
}

/**
 * The router of a page shown on its own, outside the app's route table: its navigator is there (snack bars
 * show), but no page can be pushed, so dialogs take their plain form.
 */
export class StandaloneRouter implements StackRouter {
  async push<R>(_route: RouteDescription): Promise<R | undefined> {
    return unavailable();
  }
  async pushNamed<R>(_path: string): Promise<R | undefined> {
    return unavailable();
  }
  async navigate(_route: RouteDescription): Promise<void> {
    unavailable();
  }
  async navigateNamed(_path: string): Promise<void> {
    unavailable();
  }
  async replace(_route: RouteDescription): Promise<void> {
    unavailable();
  }
  async replaceNamed(_path: string): Promise<void> {
    unavailable();
  }
  pop(): void {}
  popUntil(): void {}
  isReady(): boolean {
    return true;
  }
}
