/*
 * Supplies a complete config record, with text glyphs where the app draws pictures, so pages
 * render without image assets. The freeze covers the record's own fields, so a test that needs
 * another value spreads it into a new object.
 */
import { AppText } from '@/platform/text';

import type { BonusProgramConfig } from '../BonusProgramConfig';

/**
 * Ignores the size it is called with; every picture slot shares this glyph, so tests cannot tell
 * those slots apart by it.
 */
const picture = () => <AppText>▢</AppText>;

/** The card pages' record with the app's texts and plain pictures, for tests and development pages. */
export const testBonusProgramConfig: BonusProgramConfig = Object.freeze({
  cardBackground: picture,
  cardImage: picture,
  checkIcon: picture,
  // Has a glyph of its own, so a test can find the tick by its text.
  checkMark: () => <AppText>✓</AppText>,
  // Differs from the tick, so a marked gender is not mistaken for a ticked agreement.
  genderMark: () => <AppText>•</AppText>,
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
  advantages: ['Скидки по карте на товары', 'Участие во всех акциях'],
  cardNumberHint: 'Номер карты',
  pinHint: 'PIN',
  cardBackHintText: 'Номер карты и ПИН находятся с обратной стороны карты',
  wrongCardErrorText: 'Неверные номер карты или ПИН',
  emailHint: 'Email',
  emailCodeHint: 'Код из e-mail',
  codeWillBeSentText: 'Мы отправим вам проверочный код',
  codeSentText: 'Мы отправили вам проверочный код',
  continueButtonText: 'ПРОДОЛЖИТЬ',
  agreementText: 'Нажимая кнопку, Вы соглашаетесь c',
  agreementLinkText: 'Правилами и политикой конфиденциальности Компании',
  agreementUrl: 'https://shop.test/privacy',
  errorTitle: 'Ошибка',
  okButtonText: 'ОК',
  pinLabel: 'Пин-код',
});
