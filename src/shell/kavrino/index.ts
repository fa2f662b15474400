export { main, RootHost } from './internal';
