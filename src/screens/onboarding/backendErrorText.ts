import { ResponseError } from '@/client-sdk/runtime';

/**
 * The reason text of a backend refusal (`message.message` of its JSON body), or "" for any other
 * failure, a body that is not JSON, or one without the text.
 */
export async function backendErrorText(error: unknown): Promise<string> {
  if (!(error instanceof ResponseError)) return '';
  try {
    const body: unknown = await error.response.json();
    const message = (body as { message?: { message?: unknown } } | null)?.message?.message;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
}
