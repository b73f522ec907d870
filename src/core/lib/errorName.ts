/**
 * What a log line may say about a failure: its name ("TypeError", "SyntaxError"), never its
 * message, which can quote the data that failed (a message's text, a position, a token).
 */
export function errorName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'null';
  return typeof error;
}
