/*
 * Builds the club card pages' record by merging pictures handed in by the caller with fixed texts
 * and the shared policy page address. The pictures pass through untouched, so this code needs no
 * drawing components of its own.
 */
import type { BonusProgramConfig, LoyaltyPicture } from '@/loyalty/bonus_program_view';

import type { SharedScreenValues } from '../SharedScreenValues';

/** The shell's pictures of the card pages, given by the wiring file. */
export interface LoyaltyDrawings {
  /**
   * These field names become the record's own through the spread, so renaming one here renames it
   * in the record too.
   */
  readonly cardBackground: LoyaltyPicture;
  readonly cardImage: LoyaltyPicture;
  readonly checkIcon: LoyaltyPicture;
  /**
   * Comes from the caller and is separate from the shared values' `checkMark`, which this record
   * does not read.
   */
  readonly checkMark: LoyaltyPicture;
  readonly genderMark: LoyaltyPicture;
}

/** The club card pages: the card, the choice, binding, issuing and confirming. */
export function bonusProgramConfig(
  values: SharedScreenValues,
  drawings: LoyaltyDrawings,
): BonusProgramConfig {
  // The drawings are spread first, so a field written below would win over a drawing of the same
  // name. Of the shared values only `policyPageUrl` is read; the lazy profile menu is left alone,
  // so this record can be made before the menu's code has loaded. The freeze covers the record and
  // the advantages list, not the picture values inside.
  return Object.freeze({
    ...drawings,
    signInRequiredText: 'Что воспользоваться картой авторизуйтесь.',
    signInButtonText: 'ВОЙТИ',
    requiredFieldText: 'Это поле необходимо заполнить',
    bonusesUnitText: 'Бонусов',
    amountUnitText: 'Рублей',
    clubTitle: 'Клуб «Гравелон»',
    codeLength: 4,
    privacyPolicyTitle: 'Политика конфиденциальности',
    bonusesLabel: 'Бонусы Гравелон',
    amountLabel: 'Текущие накопления',
    accumulateHintText: 'Накапливайте бонусы за покупки',
    addCardButtonText: 'ДОБАВИТЬ КАРТУ',
    newCardButtonText: 'ОФОРМИТЬ НОВУЮ КАРТУ',
    advantagesTitle: 'Карта ГРАВЕЛОН это:',
    replaceCardButtonText: 'ЗАМЕНИТЬ КАРТУ',
    advantages: Object.freeze([
      'Скидки по карте на товары',
      'Уникальная система бонусов',
      'Участие во всех акциях',
      'Доступ в любое время к личному кабинету для просмотра бонусного баланса и истории покупок',
    ]),
    cardNumberHint: 'Номер карты',
    pinHint: 'PIN',
    cardBackHintText: 'Номер карты и ПИН находятся с обратной стороны карты',
    wrongCardErrorText: 'Неверные номер карты или ПИН',
    emailHint: 'Email',
    emailCodeHint: 'Код из e-mail',
    codeWillBeSentText: 'Мы отправим вам проверочный код на e-mail, указанный в контактных данных',
    codeSentText: 'Мы отправили вам проверочный код на e-mail. Введите его в поле выше',
    continueButtonText: 'ПРОДОЛЖИТЬ',
    // The last letter of the line is a Latin "c", as in the shop's own texts.
    agreementText: 'Нажимая кнопку, Вы соглашаетесь c',
    agreementLinkText: 'Правилами и политикой конфиденциальности Компании',
    agreementUrl: values.policyPageUrl,
    errorTitle: 'Ошибка',
    okButtonText: 'ОК',
    pinLabel: 'Пин-код',
  });
}
