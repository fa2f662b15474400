// The loyalty card pages' light surface: the key of their record, which the shell registers at start.
export { BonusProgramConfigContext } from './src/BonusProgramConfig';
