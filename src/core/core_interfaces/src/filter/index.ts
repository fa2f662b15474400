export * from './IFilterManager';
