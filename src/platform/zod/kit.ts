import { config, locales, memoizer } from 'zod/mini';
import { $ZodError } from 'zod/v4/core';

import * as z from './schemaKit';

// The app's readers build their schemas with zod's function form (`z.nullish(x)`, `z.pipe(x, z.transform(f))`),
// which brings no messages of its own: English is set here once, before the first schema exists, so a failed reading
// says what it always said ("Invalid input: expected string, received undefined"). The memoizer is the one the
// method form installs by itself: with it a reading that meets a reference cycle fails instead of recursing forever.
// The start path fetches this module on its own (`loadSchemaKit`), so zod is not in the web build's first download;
// the pages' readers import it at their top through the package index.
config(locales.en());
config({ memoizer: memoizer() });

export { z };

/** What a failed `parse` throws. */
export const ZodError = $ZodError;
export type ZodError = $ZodError;
