import { isObject } from '@/constants/values';

/**
 * The one request form of the service: POST, exactly two headers, a JSON body or none. Only a 2xx
 * answer is read, as JSON; any other status, an answer that is not JSON, or no answer rejects, so a
 * server error never passes for an answer with every member missing.
 */
export async function postJson(url: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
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
