/** The confirmation of a new card: the code from the SMS. */
export class NewBonusCardConfirmation {
  constructor(readonly code: string) {}
}
