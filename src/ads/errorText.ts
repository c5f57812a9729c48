/** A failure as text for analytics parameters, which take plain values only. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
