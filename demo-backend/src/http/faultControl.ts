import type { Hono } from 'hono';

import type { DemoEnv } from '../context';
import { FaultRules, faultRuleSchema } from './faultRules';
import { readJson } from './validation';

/** Where a test sets the backend's misbehaviour; it exists only when the backend is started for tests. */
export const FAULT_CONTROL_PATH = '/__faults';

/**
 * The control of the fault rules: POST a rule ({"path", "method"?, "delayMs"?, "status"?, "drop"?, "times"?}),
 * GET the rules in force, DELETE them all.
 */
export function registerFaultControl(app: Hono<DemoEnv>, rules: FaultRules): void {
  app.get(FAULT_CONTROL_PATH, (c) => c.json({ rules: rules.list() }));
  app.post(FAULT_CONTROL_PATH, async (c) => {
    const rule = await readJson(c, faultRuleSchema);
    rules.add(rule);
    return c.json({ rules: rules.list() }, 201);
  });
  app.delete(FAULT_CONTROL_PATH, (c) => {
    rules.clear();
    return c.json({ rules: [] });
  });
}
