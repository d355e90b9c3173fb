import { ENDPOINT_KEYS, type EndpointKey } from './endpoints';

/**
 * Fault injection for tests: a control request makes one endpoint (or all of them)
 * answer badly until reset, so the app's handling of broken answers can be shown.
 */

export const FAULTS = [
  'not-json',
  'null',
  'empty',
  'status-500',
  'html',
  'wrong-types',
  'slow',
  'drop',
] as const;
export type FaultName = (typeof FAULTS)[number];

export interface Fault {
  fault: FaultName;
  /** Delay of "slow", in milliseconds. */
  ms: number;
}

export const DEFAULT_SLOW_MS = 3000;
const MAX_SLOW_MS = 120_000;

export class FaultTable {
  private readonly faults = new Map<EndpointKey | '*', Fault>();

  /** The fault set for an endpoint; one set for that endpoint wins over one set for all. */
  get(endpoint: EndpointKey): Fault | undefined {
    return this.faults.get(endpoint) ?? this.faults.get('*');
  }

  /** Sets a fault from a control body; answers an error text when the body is not one. */
  set(body: Record<string, unknown>): string | undefined {
    const { endpoint, fault, ms } = body;
    const target = endpoint === 'list_filter_car' ? 'filter_car' : endpoint;
    if (target !== '*' && !ENDPOINT_KEYS.includes(target as EndpointKey)) {
      return `Unknown endpoint: ${JSON.stringify(endpoint)}. Use "*" or one of ${ENDPOINT_KEYS.join(', ')}.`;
    }
    if (!FAULTS.includes(fault as FaultName)) {
      return `Unknown fault: ${JSON.stringify(fault)}. Use one of ${FAULTS.join(', ')}.`;
    }
    if (ms !== undefined && (typeof ms !== 'number' || !(ms >= 0 && ms <= MAX_SLOW_MS))) {
      return `ms must be a number from 0 to ${MAX_SLOW_MS}.`;
    }
    this.faults.set(target as EndpointKey | '*', {
      fault: fault as FaultName,
      ms: typeof ms === 'number' ? ms : DEFAULT_SLOW_MS,
    });
    return undefined;
  }

  reset(): void {
    this.faults.clear();
  }
}

/**
 * The answer with every member of the wrong type: a text where a list belongs, a
 * number where a text belongs, a list where an object belongs.
 */
export function withWrongTypes(answer: Record<string, unknown>): Record<string, unknown> {
  const wrong: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(answer)) {
    if (Array.isArray(value)) wrong[key] = 'not a list';
    else if (typeof value === 'string') wrong[key] = 12345;
    else if (value !== null && typeof value === 'object') wrong[key] = ['not', 'an', 'object'];
    else if (typeof value === 'number') wrong[key] = 'not a number';
    else if (typeof value === 'boolean') wrong[key] = 'true';
    else wrong[key] = 0;
  }
  return wrong;
}
