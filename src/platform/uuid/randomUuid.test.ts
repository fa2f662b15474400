/*
 * Imports the web file by name and checks two identifiers for their form and for being different.
 */
import { randomUuid } from './randomUuid.web';

test('the web build makes a new version-4 identifier each time', () => {
  const ids = [randomUuid(), randomUuid()];
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(ids[0]).not.toBe(ids[1]);
});
