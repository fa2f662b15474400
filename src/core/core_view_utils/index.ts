export * from './src/theme';
