export { CartTypography } from './src/typography/CartTypography';
