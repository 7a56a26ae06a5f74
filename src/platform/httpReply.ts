// The rule by which a reply's text becomes the HTTP port's answer; shared by every target and
// by the test fake, so the fake cannot drift from the real client.

import { portFailure } from './appFailure';
import { type HttpResponse, INVALID_JSON_MESSAGE, type JsonValue } from './types';

/** A successful reply (200 to 299) must be JSON; any other status gives its body or undefined. */
export function responseFromText(status: number, text: string): HttpResponse {
  let body: JsonValue | undefined;
  try {
    body = JSON.parse(text) as JsonValue;
  } catch {
    if (status >= 200 && status <= 299)
      throw portFailure('failures.invalidJson', INVALID_JSON_MESSAGE);
  }
  return { status, body };
}
