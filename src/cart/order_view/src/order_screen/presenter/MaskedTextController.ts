import { StateNotifier } from '@/core/core_view_utils';
import { TextEditingController } from '@/core/uikit';
import { applyMask } from '@/profile/authorization_registration_view';

/**
 * Decides on a change before the mask is applied: gets the text before the change and the change's raw text (its
 * allowed characters only) and answers whether the change goes on. A rule that refuses may `reset` the text.
 */
export type BeforeChange = (previous: string, next: string) => boolean;

/**
 * A text input that shows its text through a mask: "0" in the mask takes one digit, every other mask character is
 * put in as it is. Every change (the field's edits, `text` set by code) passes `beforeChange`, once installed, and
 * then the mask.
 */
export class MaskedTextController extends TextEditingController {
  beforeChange: BeforeChange | undefined;
  /**
   * Counts the changes handed in, taken or not: a change that leaves the text as it was (a refused 8, a letter)
   * still counts, so the field can show the text again instead of what was typed.
   */
  readonly edits = new StateNotifier<number>(0);

  constructor(
    readonly mask: string,
    text = '',
    /** The characters of a change that `beforeChange` sees. */
    private readonly allowed: RegExp = /[0-9]/g,
  ) {
    super(applyMask(mask, text));
  }

  override setText(value: string): void {
    const raw = (value.match(this.allowed) ?? []).join('');
    if (this.beforeChange === undefined || this.beforeChange(this.text, raw)) {
      super.setText(applyMask(this.mask, value));
    }
    this.edits.accept((this.edits.value ?? 0) + 1);
  }

  /** An edit of the field, as the view hands it in. */
  updateText(typed: string): void {
    this.setText(typed);
  }

  /** Shows the mask applied to a text, past `beforeChange` (a rule's own correction). */
  reset(text: string): void {
    super.setText(applyMask(this.mask, text));
  }

  /** The mask applied to a text, as the field would show it. */
  masked(text: string): string {
    return applyMask(this.mask, text);
  }

  override dispose(): void {
    super.dispose();
    this.edits.dispose();
  }
}
