import {
  boolean,
  integer,
  maxLength,
  maxValue,
  minValue,
  number,
  optional,
  picklist,
  pipe,
  startsWith,
  strictObject,
  string,
} from 'valibot';

/** One misbehaviour of the backend on one path, set by a test while the backend runs. */
export interface FaultRule {
  /** The exact request path ("/cart/bulk_update/"). */
  readonly path: string;
  /** Only requests of this method; any method when absent. */
  readonly method?: string;
  /** Waited before the request goes on (or before the status or the drop below). */
  readonly delayMs?: number;
  /** Answered in place of the route, in the backend's error shape. */
  readonly status?: number;
  /** The connection is closed without a reply. */
  readonly drop?: boolean;
  /** How many requests the rule meets before it goes away; for good when absent. */
  readonly times?: number;
}

const wholeNumber = (min: number, max?: number) =>
  max === undefined
    ? pipe(number(), integer(), minValue(min))
    : pipe(number(), integer(), minValue(min), maxValue(max));

export const faultRuleSchema = strictObject({
  path: pipe(string(), startsWith('/'), maxLength(300)),
  method: optional(picklist(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])),
  delayMs: optional(wholeNumber(0, 120_000)),
  status: optional(wholeNumber(400, 599)),
  drop: optional(boolean()),
  times: optional(wholeNumber(1)),
});

interface LiveRule {
  readonly rule: FaultRule;
  left: number;
}

/** The rules a test has set; the first one that matches a request is used (and counted down). */
export class FaultRules {
  private rules: LiveRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ rule, left: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map(({ rule }) => rule);
  }

  /** The rule for this request, counted as met; none when no rule matches. */
  take(method: string, path: string): FaultRule | undefined {
    const live = this.rules.find(
      ({ rule }) => rule.path === path && (rule.method === undefined || rule.method === method),
    );
    if (live === undefined) return undefined;
    live.left -= 1;
    if (live.left <= 0) this.rules = this.rules.filter((other) => other !== live);
    return live.rule;
  }
}
