export * from './LifecycleModule';
