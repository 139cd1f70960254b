import { RepositoryException } from './repository_exception';

/**
 * The one text a screen shows for a rejected request: every field message in the answer's order,
 * then the message, without repeats, joined with ", "; null when there is none. An empty text
 * inside a field's list is kept, as the service sent it.
 */
export function getMessage(exception: RepositoryException): string | null {
  const texts: string[] = [];
  for (const messages of exception.errors?.values() ?? []) texts.push(...messages);
  if (exception.message !== null && exception.message !== '') texts.push(exception.message);
  const unique = [...new Set(texts)];
  return unique.length === 0 ? null : unique.join(', ');
}

/**
 * A line per field of a rejection, in the answer's order: the key, ": " and its messages joined
 * with ","; null for a failure without field messages.
 */
export function fieldErrorLines(error: unknown): string | null {
  if (!(error instanceof RepositoryException) || error.errors === null || error.errors.size === 0)
    return null;
  return [...error.errors].map(([key, messages]) => `${key}: ${messages.join(',')}`).join('\n');
}
