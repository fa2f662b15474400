import { useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';

import { widgetModelBinding, type WidgetModel } from './WidgetModel';

export interface PresentableOptions<W, C, WM extends WidgetModel<W, C>> {
  /** Makes the model; called once per element, on its first render. */
  createWidgetModel: (context: C, widget: W) => WM;
  /** A hook that reads what the model needs from the tree (theme, configuration); called every render. */
  useViewContext?: () => C;
  /** The visible part: a pure function of the model. */
  build: (model: WM) => ReactNode;
  displayName?: string;
}

/** The element of one presentable view: its model and what the model last saw. */
interface WidgetModelElement<W, C, WM extends WidgetModel<W, C>> {
  model: WM | null;
  committedWidget: W | undefined;
  committedContext: C | undefined;
}

function sameContext(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.is(recordA[key], recordB[key]));
}

const noViewContext = (): undefined => undefined;

/**
 * A view paired with a screen model. The element creates the model on its first render (then
 * `initWidgetModel` and `didChangeDependencies`, before the first build), keeps it while it lives,
 * and after a render with new props (`didUpdateWidget`) or a changed context
 * (`didChangeDependencies`) runs the hook after the commit and builds again before the frame shows,
 * so the hooks may update notifiers that other views read,
 * and on unmount calls `deactivate` and `dispose` and detaches the model. Moving the view within the
 * tree (a keyed reorder) keeps the model. Should the element be hidden and shown again (strict
 * mode's test remount, an offscreen activity), the disposed model is replaced by a new one.
 */
export function createPresentable<W extends object, C, WM extends WidgetModel<W, C>>(
  options: PresentableOptions<W, C, WM>,
): (props: W) => ReactNode {
  const useViewContext = (options.useViewContext ?? noViewContext) as () => C;

  function PresentableView(props: W): ReactNode {
    const context = useViewContext();
    const [element] = useState<WidgetModelElement<W, C, WM>>(() => ({
      model: null,
      committedWidget: undefined,
      committedContext: undefined,
    }));
    const [, rebuild] = useReducer((count: number) => count + 1, 0);

    let model = element.model;
    if (model === null) {
      model = options.createWidgetModel(context, props);
      widgetModelBinding.attach(model, props, context);
      model.initWidgetModel();
      model.didChangeDependencies();
      element.model = model;
      element.committedWidget = props;
      element.committedContext = context;
    } else {
      widgetModelBinding.attach(model, props, context);
    }

    useLayoutEffect(() => {
      const current = element.model;
      if (current === null) return;
      let changed = false;
      if (element.committedWidget !== props) {
        const oldWidget = element.committedWidget as W;
        element.committedWidget = props;
        current.didUpdateWidget(oldWidget);
        changed = true;
      }
      if (!sameContext(element.committedContext, context)) {
        element.committedContext = context;
        current.didChangeDependencies();
        changed = true;
      }
      // The hooks may have changed what the view shows: build once more before the frame is painted.
      if (changed) rebuild();
    });

    useEffect(() => {
      if (element.model === null) rebuild();
      return () => {
        const current = element.model;
        if (current === null) return;
        element.model = null;
        current.deactivate();
        current.dispose();
        widgetModelBinding.detach(current);
      };
    }, [element]);

    return options.build(model);
  }

  PresentableView.displayName = options.displayName ?? 'Presentable';
  return PresentableView;
}
