export { App } from './internal/App';
