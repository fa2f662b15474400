import type { Context } from 'hono';
import type { z } from 'zod';

import { DemoHttpError, fieldError, httpError } from './DemoHttpError';

/** Turns the first problem found into the error reply; by default {"message": "Неверный запрос: <field>: <text>"}. */
export type InvalidRequest = (field: string, problem: string) => DemoHttpError;

const plainInvalid: InvalidRequest = (field, problem) =>
  httpError(400, `Неверный запрос: ${field === '' ? problem : `${field}: ${problem}`}`);

/** The phone sign-in's shape: {"message": {"error": {field: text}}}. */
export const fieldInvalid: InvalidRequest = (field, problem) =>
  fieldError(400, field === '' ? 'body' : field, problem);

function firstProblem(error: z.ZodError): [string, string] {
  const issue = error.issues[0];
  return issue === undefined ? ['', 'неверные данные'] : [issue.path.join('.'), issue.message];
}

/** Validates a value against a schema, answering 400 in the backend's error shape when it does not fit. */
export function parseWith<S extends z.ZodType>(
  schema: S,
  value: unknown,
  invalid: InvalidRequest = plainInvalid,
): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw invalid(...firstProblem(result.error));
  return result.data;
}

/** Parses a JSON body text; malformed JSON is a 400, never a crash. */
export function parseJsonText(text: string, invalid: InvalidRequest = plainInvalid): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw invalid('', 'тело запроса не является JSON');
  }
}

/** Reads and validates the request's JSON body. */
export async function readJson<S extends z.ZodType>(
  c: Context,
  schema: S,
  invalid: InvalidRequest = plainInvalid,
): Promise<z.output<S>> {
  return parseWith(schema, parseJsonText(await c.req.text(), invalid), invalid);
}

/** Reads and validates the query parameters (each the first value given). */
export function readQuery<S extends z.ZodType>(c: Context, schema: S): z.output<S> {
  return parseWith(schema, c.req.query());
}
