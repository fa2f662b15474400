// The parts of zod's function form that the app's readers use, so that a bundle keeps those and no others: a reader
// that needs another part names it here.
export {
  array,
  boolean,
  enum,
  extend,
  lazy,
  literal,
  NEVER,
  nullish,
  number,
  object,
  omit,
  optional,
  pipe,
  record,
  refine,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';
export type { infer, output, ZodMiniType } from 'zod/mini';
