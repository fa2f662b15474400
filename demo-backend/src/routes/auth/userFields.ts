import { literal, nullish, pipe, regex, string, union } from 'valibot';

/** The fields the sign-in and user routes read alike. */
export const phone = pipe(string(), regex(/^\+7\d{10}$/, 'номер в виде +7 и 10 цифр'));
export const sex = union([literal(-1), literal(0), literal(1)]);
export const birthday = nullish(
  pipe(string(), regex(/^\d{4}-\d{2}-\d{2}$/, 'дата в виде yyyy-MM-dd')),
);
