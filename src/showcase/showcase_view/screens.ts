export { ShowCaseScreen } from './src/ShowCaseScreen';
