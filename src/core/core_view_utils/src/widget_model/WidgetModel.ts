/** The bound of the model type of a presentable view: the lifecycle a model goes through. */
export interface IWidgetModel {
  initWidgetModel(): void;
  didChangeDependencies(): void;
  activate(): void;
  deactivate(): void;
  dispose(): void;
}

const attach = Symbol('attach');
const detach = Symbol('detach');

/**
 * The screen model of one presentable view (see `createPresentable`): created once by the view's
 * element on its first render, kept across renders and disposed when the element leaves the tree.
 *
 * `widget` is the view's current props; `context` holds what the view reads from the tree (a
 * theme, a configuration record) through the view's context hook. Both are absent before the
 * first render and after unmount. The hooks do nothing unless a model overrides them.
 */
export abstract class WidgetModel<W, C = undefined> implements IWidgetModel {
  private _widget: W | undefined;
  private _context: C | undefined;
  private _mounted = false;

  get isMounted(): boolean {
    return this._mounted;
  }

  /** The current props of the view; throws outside the model's life. */
  get widget(): W {
    if (!this._mounted) throw new Error('The widget model is not mounted');
    return this._widget as W;
  }

  /** What the view read from the tree at its last render; throws outside the model's life. */
  get context(): C {
    if (!this._mounted) throw new Error('The widget model is not mounted');
    return this._context as C;
  }

  /** Runs once, right after the model is created and before the view's first build. */
  initWidgetModel(): void {}

  /** Runs after `initWidgetModel` and again whenever the view's context changes. */
  didChangeDependencies(): void {}

  /** Runs when the view rendered with new props; `widget` already holds the new ones. */
  didUpdateWidget(_oldWidget: W): void {}

  activate(): void {}

  /** Runs right before `dispose` when the view leaves the tree. */
  deactivate(): void {}

  dispose(): void {}

  /** @internal Used by the element only. */
  [attach](widget: W, context: C): void {
    this._widget = widget;
    this._context = context;
    this._mounted = true;
  }

  /** @internal Used by the element only. */
  [detach](): void {
    this._widget = undefined;
    this._context = undefined;
    this._mounted = false;
  }
}

/** @internal The element's access to a model; not part of the package surface. */
export const widgetModelBinding = {
  attach<W, C>(model: WidgetModel<W, C>, widget: W, context: C): void {
    model[attach](widget, context);
  },
  detach<W, C>(model: WidgetModel<W, C>): void {
    model[detach]();
  },
};
