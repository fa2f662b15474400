export * from './IMultipleOrdering';
