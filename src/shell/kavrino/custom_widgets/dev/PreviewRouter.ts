import type { RouteDescription, StackRouter } from '@/core/navigation';

/**
 * The router of the cards' preview page: it opens nothing and tells each navigation to the page, which shows it
 * as its last action. Pushed pages answer with no result at once.
 */
export class PreviewRouter implements StackRouter {
  constructor(private readonly report: (text: string) => void) {}

  async push<R>(route: RouteDescription): Promise<R | undefined> {
    this.report(`Открыть ${route.path}`);
    return undefined;
  }
  async pushNamed<R>(path: string): Promise<R | undefined> {
    this.report(`Открыть ${path}`);
    return undefined;
  }
  async navigate(route: RouteDescription): Promise<void> {
    this.report(`Перейти ${route.path}`);
  }
  async navigateNamed(path: string): Promise<void> {
    this.report(`Перейти ${path}`);
  }
  async replace(route: RouteDescription): Promise<void> {
    this.report(`Заменить на ${route.path}`);
  }
  async replaceNamed(path: string): Promise<void> {
    this.report(`Заменить на ${path}`);
  }
  pop(): void {
    this.report('Назад');
  }
  popUntil(): void {
    this.report('Назад');
  }
  isReady(): boolean {
    return true;
  }
}
