export * from './ICartManager';
