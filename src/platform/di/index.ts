export { Container } from './Container';
export { paramToken, token } from './Token';
export type { ParamToken, Token } from './Token';
