// The app's readers and writers build their schemas from these functions, each imported by name, so that a bundle
// keeps the ones it uses and no others. A reader that needs another function of the library names it here.
export {
  array,
  boolean,
  check,
  lazy,
  literal,
  nullish,
  number,
  optional,
  picklist,
  pipe,
  rawTransform,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferInput, InferOutput } from 'valibot';
export { extend, object, omit, record } from './records';
export { isReadFailure, parse, ReadFailure, safeParse } from './readFailure';
export type { ReadIssue, SafeParseResult } from './readFailure';
