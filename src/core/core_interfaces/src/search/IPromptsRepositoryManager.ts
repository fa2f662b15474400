import { token } from '@/platform/di';

/** Pairs each suggestion kind ("product", "category") with its source; it keeps no member. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IPromptsRepositoryManager {}

// The container token of the contract, named after it.
export const IPromptsRepositoryManager = token<IPromptsRepositoryManager>(
  'IPromptsRepositoryManager',
);
