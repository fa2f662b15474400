export * from './ISettingsManager';
