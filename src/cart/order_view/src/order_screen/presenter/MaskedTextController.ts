import { StateNotifier } from '@/core/core_view_utils';
import { TextEditingController } from '@/core/uikit';
import { applyMask } from '@/profile/authorization_registration_view';

/**
 * Decides on an edit before the mask is applied: gets the text before the edit and the edit's raw text (its
 * allowed characters only) and answers whether the edit goes on. A rule that refuses may set the text itself.
 */
export type BeforeChange = (previous: string, next: string) => boolean;

/**
 * A text input that shows its text through a mask: "0" in the mask takes one digit, every other mask character is
 * put in as it is. The view hands every edit to `updateText`; setting `text` directly applies the mask too.
 */
export class MaskedTextController extends TextEditingController {
  beforeChange: BeforeChange | undefined;
  /**
   * Counts the edits handed in, taken or not: an edit that leaves the text as it was (a refused 8, a letter) still
   * counts, so the field shows the text again instead of what was typed.
   */
  readonly edits = new StateNotifier<number>(0);

  constructor(
    readonly mask: string,
    text = '',
    /** The characters an edit keeps; the others are dropped before the mask is applied. */
    private readonly allowed: RegExp = /[0-9]/g,
  ) {
    super(applyMask(mask, text));
  }

  override setText(value: string): void {
    super.setText(applyMask(this.mask, value));
  }

  /** The mask applied to a text, as the field would show it. */
  masked(text: string): string {
    return applyMask(this.mask, text);
  }

  /** An edit of the field: its allowed characters go through `beforeChange`, then the mask. */
  updateText(typed: string): void {
    const raw = (typed.match(this.allowed) ?? []).join('');
    if (this.beforeChange === undefined || this.beforeChange(this.text, raw)) this.setText(raw);
    this.edits.accept((this.edits.value ?? 0) + 1);
  }

  override dispose(): void {
    super.dispose();
    this.edits.dispose();
  }
}
