export { main, RootHost, startRootHost } from './internal';
