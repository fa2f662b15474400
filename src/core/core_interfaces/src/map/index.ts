export * from './IMap';
