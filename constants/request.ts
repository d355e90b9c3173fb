import { isObject } from '@/constants/values';

const REQUEST_FORM = {
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
};

/** Where a page's head script leaves the request it started, for the app to take over. */
export const STARTED_REQUEST = '__startedRequest';

interface StartedRequest {
  url: string;
  response: Promise<Response>;
}

/**
 * The head script's part that sends a request with no body (in this same form) as the page starts
 * loading, long before the app's code is in; `then` (a function's text, given the response
 * promise) may read a copy of the answer.
 */
export function startRequestScript(url: string, then = ''): string {
  const response = `fetch(${JSON.stringify(url)},${JSON.stringify(REQUEST_FORM)})`;
  return `var R=window[${JSON.stringify(STARTED_REQUEST)}]={url:${JSON.stringify(url)},response:${response}};${then ? `(${then})(R.response);` : ''}`;
}

/** The request a page started for this address, once: the app's own first request for it. */
function takeStartedRequest(url: string, body: unknown): Promise<Response> | undefined {
  if (body !== undefined || typeof window === 'undefined') return undefined;
  const holder = window as unknown as Record<string, StartedRequest | undefined>;
  const started = holder[STARTED_REQUEST];
  if (started?.url !== url) return undefined;
  holder[STARTED_REQUEST] = undefined;
  return started.response;
}

/**
 * The one request form of the service: POST, exactly two headers, a JSON body or none. Only a 2xx
 * answer is read, as JSON; any other status, an answer that is not JSON, or no answer rejects, so a
 * server error never passes for an answer with every member missing.
 */
export async function postJson(url: string, body?: unknown): Promise<unknown> {
  const response = await (takeStartedRequest(url, body) ??
    fetch(url, {
      ...REQUEST_FORM,
      body: body === undefined ? undefined : JSON.stringify(body),
    }));
  if (!response.ok) throw new Error(`HTTP ${response.status} from ${url}`);
  return JSON.parse(await response.text());
}

/** Answers are read member by member; anything that is no object has no members. */
export const asObject = (answer: unknown): Record<string, unknown> =>
  isObject(answer) ? answer : {};

export const listOf = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const numberOf = (value: unknown): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return 0;
};
