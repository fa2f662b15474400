export * from './ICatalog';
