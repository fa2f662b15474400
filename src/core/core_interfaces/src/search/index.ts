export * from './ISearch';
export * from './IBarcode';
export * from './IPromptsRepository';
export * from './IPromptsRepositoryManager';
