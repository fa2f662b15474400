export { BonusCardScreen } from './src/card/BonusCardScreen';
export { AddBonusCardScreen } from './src/forms/AddBonusCardScreen';
export { CreateBonusCardScreen } from './src/forms/CreateBonusCardScreen';
export { ConfirmBonusCardScreen } from './src/forms/ConfirmBonusCardScreen';
