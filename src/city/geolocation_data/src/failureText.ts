import { isReadFailure } from '@/platform/schema';

/** The text form of a failure; a reading failure shows its first problem only ("fias: expected string …"). */
export function failureText(failure: unknown): string {
  if (isReadFailure(failure)) {
    const issue = failure.issues[0];
    const where = issue === undefined || issue.path.length === 0 ? '' : `${issue.path.join('.')}: `;
    return `Unexpected reply: ${where}${issue?.message ?? 'invalid data'}`;
  }
  if (failure instanceof Error) return String(failure);
  try {
    return String(failure);
  } catch {
    return Object.prototype.toString.call(failure);
  }
}
