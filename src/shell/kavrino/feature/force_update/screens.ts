export { ForceUpdateScreen } from './ForceUpdateScreen';
export type { ForceUpdateScreenProps } from './ForceUpdateScreen';
