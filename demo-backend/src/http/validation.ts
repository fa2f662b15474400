import type { Context } from 'hono';
import { safeParse, type BaseIssue, type GenericSchema, type InferOutput } from 'valibot';

import { DemoHttpError, fieldError, httpError } from './DemoHttpError';

/** Turns the first problem found into the error reply; by default {"message": "Неверный запрос: <field>: <text>"}. */
export type InvalidRequest = (field: string, problem: string) => DemoHttpError;

const plainInvalid: InvalidRequest = (field, problem) =>
  httpError(400, `Неверный запрос: ${field === '' ? problem : `${field}: ${problem}`}`);

/** The phone sign-in's shape: {"message": {"error": {field: text}}}. */
export const fieldInvalid: InvalidRequest = (field, problem) =>
  fieldError(400, field === '' ? 'body' : field, problem);

function firstProblem(issues: readonly BaseIssue<unknown>[]): [string, string] {
  const issue = issues[0];
  if (issue === undefined) return ['', 'неверные данные'];
  const path = issue.path ?? [];
  const missing = path.at(-1)?.origin === 'key';
  return [
    path.map((item) => String(item.key)).join('.'),
    missing ? 'обязательное поле' : issue.message,
  ];
}

/** Validates a value against a schema, answering 400 in the backend's error shape when it does not fit. */
export function parseWith<S extends GenericSchema>(
  schema: S,
  value: unknown,
  invalid: InvalidRequest = plainInvalid,
): InferOutput<S> {
  const result = safeParse(schema, value);
  if (!result.success) throw invalid(...firstProblem(result.issues));
  return result.output;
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
export async function readJson<S extends GenericSchema>(
  c: Context,
  schema: S,
  invalid: InvalidRequest = plainInvalid,
): Promise<InferOutput<S>> {
  return parseWith(schema, parseJsonText(await c.req.text(), invalid), invalid);
}

/** Reads and validates the query parameters (each the first value given). */
export function readQuery<S extends GenericSchema>(c: Context, schema: S): InferOutput<S> {
  return parseWith(schema, c.req.query());
}
