/** What a focus node moves the focus to: the text input that the view attaches. */
export interface Focusable {
  focus(): void;
}

/**
 * The focus of one form field, owned by the presenter. The view attaches its input (`attach` as the input's ref)
 * and reports focus and blur (`setFocused`); the presenter asks for the focus (`requestFocus`) and listens to it.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private focused = false;
  private listeners: (() => void)[] = [];

  constructor(readonly debugLabel = '') {}

  /** Whether the field has the focus. */
  get hasFocus(): boolean {
    return this.focused;
  }

  /** The view's input ref: the input that `requestFocus` focuses, or null when it goes away. */
  readonly attach = (target: Focusable | null): void => {
    this.target = target;
  };

  /** Moves the focus to the field; does nothing while no input is attached. */
  requestFocus(): void {
    this.target?.focus();
  }

  /** The view tells that its input gained (true) or lost (false) the focus; listeners hear every change. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of this.listeners.slice()) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  dispose(): void {
    this.listeners = [];
    this.target = null;
  }
}
