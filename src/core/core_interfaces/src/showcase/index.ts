export * from './IShowCase';
