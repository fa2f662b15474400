import { z } from 'zod/mini';

// The app's readers build their schemas with zod's function form (`z.nullish(x)`, `z.pipe(x, z.transform(f))`),
// which brings no messages of its own: English is set here once, before the first schema exists, so a failed reading
// says what it always said ("Invalid input: expected string, received undefined"). The memoizer is the one the
// method form installs by itself: with it a reading that meets a reference cycle fails instead of recursing forever.
z.config(z.locales.en());
z.config({ memoizer: z.memoizer() });

export { z };

/** What a failed `parse` throws. */
export const ZodError = z.core.$ZodError;
export type ZodError = z.core.$ZodError;
