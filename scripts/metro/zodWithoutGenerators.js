// Stands in for the parts of zod that build code or documents from schemas (see metro.config.js): JSON Schema output
// and input (`toJSONSchema`, `fromJSONSchema`, the `~standard` JSON Schema methods), the schema compiler
// (`z.compile`) and the check summaries behind getters such as `minLength` and `isInt`. The app only parses with its
// schemas, so none of these is in its bundles; each name is here, and using one fails with this message.
const notInThisBuild = (name) => () => {
  throw new Error(
    `zod's ${name} is not in this app's bundle (scripts/metro/zodWithoutGenerators.js)`,
  );
};

// core/compile.js
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = notInThisBuild('compile');
export const withParser = notInThisBuild('withParser');
export const compileFn = notInThisBuild('compileFn');

// core/to-json-schema.js
export const initializeContext = notInThisBuild('JSON Schema output');
export const handleUnrepresentable = notInThisBuild('JSON Schema output');
export const processSchema = notInThisBuild('JSON Schema output');
export { processSchema as process };
export const extractDefs = notInThisBuild('JSON Schema output');
export const finalize = notInThisBuild('JSON Schema output');
export const createToJSONSchemaMethod = () => notInThisBuild('toJSONSchema');
export const createStandardJSONSchemaMethod = () => notInThisBuild('JSON Schema output');

// core/json-schema-processors.js
export const aggregateChecks = notInThisBuild('check summary (minLength, isInt, …)');
export const toJSONSchema = notInThisBuild('toJSONSchema');
const processor = notInThisBuild('JSON Schema output');
export const stringProcessor = processor;
export const numberProcessor = processor;
export const booleanProcessor = processor;
export const bigintProcessor = processor;
export const symbolProcessor = processor;
export const nullProcessor = processor;
export const undefinedProcessor = processor;
export const voidProcessor = processor;
export const neverProcessor = processor;
export const anyProcessor = processor;
export const unknownProcessor = processor;
export const dateProcessor = processor;
export const enumProcessor = processor;
export const literalProcessor = processor;
export const nanProcessor = processor;
export const templateLiteralProcessor = processor;
export const fileProcessor = processor;
export const successProcessor = processor;
export const customProcessor = processor;
export const functionProcessor = processor;
export const transformProcessor = processor;
export const mapProcessor = processor;
export const setProcessor = processor;
export const arrayProcessor = processor;
export const objectProcessor = processor;
export const unionProcessor = processor;
export const intersectionProcessor = processor;
export const tupleProcessor = processor;
export const recordProcessor = processor;
export const nullableProcessor = processor;
export const nonoptionalProcessor = processor;
export const defaultProcessor = processor;
export const prefaultProcessor = processor;
export const catchProcessor = processor;
export const pipeProcessor = processor;
export const readonlyProcessor = processor;
export const promiseProcessor = processor;
export const optionalProcessor = processor;
export const lazyProcessor = processor;
export const allProcessors = {};

// core/json-schema-generator.js
export class JSONSchemaGenerator {
  constructor() {
    notInThisBuild('JSONSchemaGenerator')();
  }
}

// classic/from-json-schema.js
export const fromJSONSchema = notInThisBuild('fromJSONSchema');
