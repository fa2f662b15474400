import { useEffect, useState } from 'react';

import { FocusNode } from '../../controls';

/** A focus node that takes the field's input as a plain focusable and hears of focus changes by a call. */
export interface ReportedFocusNode {
  attach(target: { focus(): void } | null): void;
  setFocused(focused: boolean): void;
}

/**
 * The focus node a form control takes, for a field whose presenter keeps a focus node of either kind: the
 * control's own kind is handed on as it is; the other is bridged, so that the presenter's focus requests reach
 * the field and the field's focus changes reach the presenter.
 */
export function useFieldFocusNode(node: FocusNode | ReportedFocusNode): FocusNode {
  const [field] = useState(() => (node instanceof FocusNode ? node : new FocusNode()));
  useEffect(() => {
    if (node instanceof FocusNode) return undefined;
    node.attach({ focus: () => field.requestFocus() });
    const tell = (hasFocus: boolean) => node.setFocused(hasFocus);
    field.addListener(tell);
    return () => {
      field.removeListener(tell);
      node.attach(null);
    };
  }, [node, field]);
  return field;
}
