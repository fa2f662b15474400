export * from './IABTestWrapper';
