import { EnumMember } from '@/core/core_models';

/** The mode of the user data page's main button. */
export class ButtonState extends EnumMember {
  static readonly saveUser = new ButtonState('saveUser', 0);
  static readonly changePhone = new ButtonState('changePhone', 1);
  static readonly values: readonly ButtonState[] = [ButtonState.saveUser, ButtonState.changePhone];

  private constructor(name: string, index: number) {
    super('ButtonState', name, index);
  }
}
