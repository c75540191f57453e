/** An error of the app's own with a code made of a domain, a slash and a name. */
export interface CodedError extends Error {
  code: string;
}

export const codedError = (code: string, message: string): CodedError => Object.assign(new Error(message), { code });

/** The payload of a FAILURE action: the error's code, or the error itself when it has none. */
export function failureOf(error: unknown): { error: unknown } {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return { error: code !== undefined && code !== null && code !== '' ? code : error };
}
