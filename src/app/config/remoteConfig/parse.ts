import { JSON_CONFIG_KEYS } from './defaults';
import type { ConfigFailure } from './types';

export interface ParsedConfig {
  values: Record<string, unknown>;
  failures: ConfigFailure[];
}

/**
 * The service keeps every value as text: records and lists arrive as their JSON. A key whose text is
 * missing or does not parse is left out, so its default applies, and noted as a failure.
 */
export function parseConfigValues(texts: Record<string, string>): ParsedConfig {
  const values: Record<string, unknown> = { ...texts };
  const failures: ConfigFailure[] = [];
  for (const key of JSON_CONFIG_KEYS) {
    const text = texts[key];
    try {
      if (typeof text !== 'string') throw new SyntaxError('No value');
      values[key] = JSON.parse(text);
    } catch (error) {
      failures.push({ message: error instanceof Error ? error.message : String(error), path: [key], context: text });
      delete values[key];
    }
  }
  return { values, failures };
}
