export * from './src/event_system';
