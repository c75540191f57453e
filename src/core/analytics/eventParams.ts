const MAX_EVENT_NAME_LENGTH = 32;
const MAX_EVENT_PARAMS = 25;

/** The action's name without its namespace, in the characters an event name may hold. */
export function getEventName(action: { type: string }): string {
  const withoutNamespace = action.type.replace(/^@@\w+\/(?=\w)/, '');
  return withoutNamespace
    .replace(/[/\\-]/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '')
    .slice(0, MAX_EVENT_NAME_LENGTH);
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function toParamValue(value: unknown): string | number | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  try {
    // undefined, functions and symbols have no JSON text; a structure that refers to itself throws.
    return JSON.stringify(value) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The payload's fields when it is a plain record, else the action's own fields; `type` first, 25 at most. */
export function getEventParams(action: { type: string; payload?: unknown }): Record<string, string | number | undefined> {
  const source: Record<string, unknown> =
    'payload' in action && isPlainRecord(action.payload) ? action.payload : { ...action };
  const names = Object.keys(source);
  const ordered = names.includes('type') ? ['type', ...names.filter((name) => name !== 'type')] : names;
  const params: Record<string, string | number | undefined> = {};
  for (const name of ordered.slice(0, MAX_EVENT_PARAMS)) params[name] = toParamValue(source[name]);
  return params;
}
