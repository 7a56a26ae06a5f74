/** The message text of anything thrown. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
