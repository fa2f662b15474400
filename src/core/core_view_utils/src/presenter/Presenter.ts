/**
 * The base of every screen's presenter. The screen creates it once (`usePresenter`), calls `init`
 * when the screen is mounted and `dispose` when it goes away; the view reads its notifiers and
 * streams. Constructors only keep their arguments: subscriptions start in `init` and end in
 * `dispose`.
 */
export abstract class Presenter {
  /** Starts the presenter's work; a returned promise's failure goes to the app-wide error handler. */
  init(): void | Promise<void> {}

  /** Cancels subscriptions and closes what `init` opened. */
  dispose(): void {}
}
