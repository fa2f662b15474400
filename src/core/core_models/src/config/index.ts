export * from './AppConfig';
export * from './DebugConfig';
export * from './ConfigFormatError';
