/** What a field hands its focus node: the platform input's focus and blur. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

type FocusListener = (hasFocus: boolean) => void;

/**
 * The focus of one form field, for its owner (a presenter, or a view that bridges a presenter's node): the owner
 * asks for the focus and hears when the field gains or loses it; the field attaches its input and reports its focus changes. A request made while no
 * field is attached (the field not yet drawn) is kept and carried out when one attaches.
 */
export class FocusNode {
  private input: Focusable | null = null;
  private pending = false;
  private focused = false;
  private listeners: FocusListener[] = [];

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.input === null) {
      this.pending = true;
      return;
    }
    this.input.focus();
  }

  unfocus(): void {
    this.pending = false;
    this.input?.blur();
  }

  /** The field's input, or null when the field goes away. */
  attach(input: Focusable | null): void {
    this.input = input;
    if (input !== null && this.pending) {
      this.pending = false;
      input.focus();
    }
  }

  /** Told by the field on its focus and blur. */
  setFocused(hasFocus: boolean): void {
    if (hasFocus === this.focused) return;
    this.focused = hasFocus;
    for (const listener of this.listeners.slice()) listener(hasFocus);
  }

  addListener(listener: FocusListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: FocusListener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  dispose(): void {
    this.listeners = [];
    this.input = null;
    this.pending = false;
  }
}
