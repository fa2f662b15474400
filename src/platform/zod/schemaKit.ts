// The parts of zod's function form that the app's readers use, so that a bundle keeps those and no others: a reader
// that needs another part names it here. The bundles take the schemas from zod's module of mini schemas and the rest
// from mini's exports without its namespace object (scripts/metro/zodDoor.js checks every name).
export {
  array,
  boolean,
  enum,
  extend,
  lazy,
  literal,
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
} from 'zod/v4/mini';
export { NEVER } from 'zod/mini';
export type { infer, output, ZodMiniType } from 'zod/mini';
