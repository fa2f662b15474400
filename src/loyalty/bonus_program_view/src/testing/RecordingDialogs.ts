import type { LoyaltyDialog, LoyaltyDialogs } from '../card/LoyaltyDialogs';

/** Dialogs for tests: records each one and answers with the button the test picks (none by default). */
export class RecordingDialogs implements LoyaltyDialogs {
  readonly shown: LoyaltyDialog[] = [];
  answer: (dialog: LoyaltyDialog) => string | undefined = () => undefined;

  async show(dialog: LoyaltyDialog): Promise<string | undefined> {
    this.shown.push(dialog);
    return this.answer(dialog);
  }
}
