import { applyMask } from '@/profile/authorization_registration_view';
import { TextEditingController } from '@/core/uikit';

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
    if (this.beforeChange !== undefined && !this.beforeChange(this.text, raw)) return;
    this.setText(raw);
  }
}
