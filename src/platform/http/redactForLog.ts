/** Header names whose values never reach a log (credentials and signatures). */
const SECRET_HEADERS = new Set([
  'authorization',
  'temp-user-id',
  'second-uuid',
  'cookie',
  'set-cookie',
]);

/** Field names whose values never reach a log: credentials, codes and personal data. */
const SECRET_FIELDS = new Set([
  'access_token',
  'refresh_token',
  'token',
  'push_token',
  'code',
  'sms_code',
  'pin',
  'pin_code',
  'password',
  'new_password',
  'old_password',
  'phone',
  'new_phone',
  'email',
  'name',
  'first_name',
  'last_name',
  'middle_name',
  'second_name',
  'surname',
  'full_name',
  'fio',
  'birthday',
  'address',
  'street',
  'house',
  'flat',
  'apartment',
  'apt',
  'home',
  'entrance',
  'floor',
  'intercom',
  'comment',
  'postcode',
  'postal_code',
  'zip',
]);

/** Paths whose bodies are personal data as a whole (the shopper's saved addresses): never printed. */
const PERSONAL_BODY_PATHS = ['/auth/address/'];

export function isPersonalBodyPath(path: string): boolean {
  return PERSONAL_BODY_PATHS.some((prefix) => path.startsWith(prefix));
}

const SECRET_PATTERN = /password|token|phone|address|email|secret|(^|_)pin($|_)/i;

export const HIDDEN = '«hidden»';

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

export function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_FIELDS.has(lower) || SECRET_PATTERN.test(lower);
}

/** A copy of `value` with every secret field (at any depth) replaced by a mark. */
export function redactForLog(value: unknown, depth = 0): unknown {
  if (depth > 20) return '…';
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1));
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      copy[key] = isSecretField(key) ? HIDDEN : redactForLog(field, depth + 1);
    }
    return copy;
  }
  return value;
}

/** The headers for a log: secret values replaced by a mark. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = isSecretHeader(name) ? HIDDEN : value;
  }
  return copy;
}
