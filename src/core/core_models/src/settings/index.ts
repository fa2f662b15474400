export * from './GlobalParameter';
