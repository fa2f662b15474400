export { z, ZodError } from './kit';
export {
  lazySchema,
  loadSchemaKit,
  preloadSchemaKit,
  SchemaKitUnavailableError,
} from './lazySchema';
export type { LazySchema, SchemaKit, SchemaOutput } from './lazySchema';
export { isReadFailure } from './readFailure';
export type { ReadFailure, ReadIssue } from './readFailure';
