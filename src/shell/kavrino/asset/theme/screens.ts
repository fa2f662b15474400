export { ThemePreview } from './ThemePreview';
