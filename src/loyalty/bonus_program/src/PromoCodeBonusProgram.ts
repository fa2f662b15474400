import type { IPromoCodeBonusProgram } from '@/core/core_interfaces';
import { PromoCodeBonusProgramState } from '@/core/core_models';
import { BroadcastSubject, type Observable } from '@/platform/reactive';

/** The id of the promo-code program's states. */
export const PROMO_CODE_PROGRAM_ID = 'promocode';

export const EMPTY_PROMO_CODE_MESSAGE = "Promocode can't be empty";

/**
 * The promo code: the code the shopper typed and the backend's verdict on it. Entering or withdrawing a code emits
 * on the code stream, on which the cart recalculates; the reply's state then replaces the optimistic one.
 */
export class PromoCodeBonusProgram implements IPromoCodeBonusProgram {
  programState = new PromoCodeBonusProgramState({
    id: PROMO_CODE_PROGRAM_ID,
    promocode: '',
    applied: false,
  });
  readonly programStateStream = new BroadcastSubject<PromoCodeBonusProgramState>();
  private readonly codeSubject = new BroadcastSubject<string | undefined>();
  private code = '';

  get promocodeStream(): Observable<string | undefined> {
    return this.codeSubject.stream;
  }

  get promocode(): string {
    return this.code;
  }

  get active(): boolean {
    return this.code !== '' && this.programState.applied;
  }

  async changePromocode(code: string): Promise<void> {
    if (code === '') throw new Error(EMPTY_PROMO_CODE_MESSAGE);
    this.setState(code, true);
  }

  async canselPromocode(): Promise<void> {
    this.setState('', false);
  }

  private setState(code: string, applied: boolean): void {
    this.programState = new PromoCodeBonusProgramState({
      id: PROMO_CODE_PROGRAM_ID,
      promocode: code,
      applied,
    });
    this.programStateStream.next(this.programState);
    this.code = code;
    this.codeSubject.next(code);
  }
}
