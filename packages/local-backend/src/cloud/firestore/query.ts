/*
 * Turns the JSON form of a query into a checked QuerySpec and runs it over a list of documents in
 * memory. parseQuery must come first, because runQuery trusts the operators and directions it is
 * given. Filtering and sorting share fieldValue for reading a field and compare for ordering
 * values, so equality, ranges and sort order agree with one another. The input list is not
 * changed.
 */
import { CloudRouteError } from '../http';
import type { StoredDocument } from './store';
import { decode, isMap, Timestamp, type Value } from './values';

export type FilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';
/**
 * The run-time counterpart of FilterOp, needed because types are gone when a request arrives. A
 * new operator has to be added to the type, to this list and to the switch in matches.
 */
const OPS: FilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains', 'array-contains-any'];

export interface QuerySpec {
  where: { field: string; op: FilterOp; value: Value }[];
  orderBy: { field: string; direction: 'asc' | 'desc' }[];
  limit?: number;
}

const invalid = (message: string) => new CloudRouteError(400, 'firestore/invalid-argument', message);

export function parseQuery(input: Record<string, unknown>): QuerySpec {
  // Anything but a list counts as no conditions, so a query may leave out where and orderBy.
  const where = Array.isArray(input.where) ? input.where : [];
  const orderBy = Array.isArray(input.orderBy) ? input.orderBy : [];
  const spec: QuerySpec = {
    where: where.map((f: unknown) => {
      if (!isMap(f) || typeof f.field !== 'string' || !OPS.includes(f.op as FilterOp)) throw invalid('A filter needs a field, an operator and a value.');
      return { field: f.field, op: f.op as FilterOp, value: decode(f.value, false) as Value };
    }),
    orderBy: orderBy.map((o: unknown) => {
      if (!isMap(o) || typeof o.field !== 'string' || (o.direction !== 'asc' && o.direction !== 'desc')) throw invalid('An order needs a field and a direction.');
      return { field: o.field, direction: o.direction };
    }),
  };
  if (input.limit !== undefined) {
    // Zero is allowed and gives an empty result; fractions, negative numbers and numeric strings
    // are refused.
    if (!Number.isInteger(input.limit) || (input.limit as number) < 0) throw invalid('"limit" must be a whole number.');
    spec.limit = input.limit as number;
  }
  return spec;
}

/**
 * Follows a dotted path through nested maps: "a.b" on {a: {b: 1}} gives 1. A missing step gives
 * undefined, which stays distinct from a stored null.
 */
function fieldValue(data: Record<string, Value>, path: string): Value | undefined {
  let current: Value | undefined = data;
  for (const part of path.split('.')) {
    // Own fields only: "constructor" or "toString" are no fields of a document.
    if (!isMap(current) || !Object.hasOwn(current, part)) return undefined;
    current = (current as Record<string, Value>)[part];
  }
  return current;
}

/**
 * The place of each type in the order across types, from null at 0 to maps at 6. Timestamps are
 * tested before the fallback, which would otherwise take them for maps.
 */
const rank = (v: Value) =>
  v === null ? 0 : typeof v === 'boolean' ? 1 : typeof v === 'number' ? 2 : v instanceof Timestamp ? 3 : typeof v === 'string' ? 4 : Array.isArray(v) ? 5 : 6;

/** The database's ordering of values across types, then within a type. */
export function compare(a: Value, b: Value): number {
  const byType = rank(a) - rank(b);
  // Values of different types are settled by rank alone: 5 against "a" gives 2 - 4 = -2, so
  // numbers come before texts.
  if (byType !== 0) return byType;
  // Nanoseconds break the tie when the milliseconds are equal, because a difference of 0 falls
  // through to the right side of the ||.
  if (a instanceof Timestamp && b instanceof Timestamp) return a.toMillis() - b.toMillis() || a.nanoseconds - b.nanoseconds;
  if (typeof a === 'number' || typeof a === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string') return a < (b as string) ? -1 : a > (b as string) ? 1 : 0;
  return JSON.stringify(a) < JSON.stringify(b) ? -1 : JSON.stringify(a) > JSON.stringify(b) ? 1 : 0;
}

const equal = (a: Value, b: Value) => rank(a) === rank(b) && compare(a, b) === 0;

function matches(value: Value | undefined, op: FilterOp, target: Value): boolean {
  // A document without the field fails every operator, including "!=" and "not-in".
  if (value === undefined) return false;
  // With a target that is no list, "in" and "array-contains-any" have nothing to match and find no
  // document.
  const list = Array.isArray(target) ? target : [];
  switch (op) {
    case '==': return equal(value, target);
    case '!=': return !equal(value, target);
    // Ranges stay within one type. Without the rank check, a filter "< 5" would also take in null
    // and true, which compare places before numbers.
    case '<': return rank(value) === rank(target) && compare(value, target) < 0;
    case '<=': return rank(value) === rank(target) && compare(value, target) <= 0;
    case '>': return rank(value) === rank(target) && compare(value, target) > 0;
    case '>=': return rank(value) === rank(target) && compare(value, target) >= 0;
    case 'in': return list.some((item) => equal(value, item));
    case 'not-in': return !list.some((item) => equal(value, item));
    case 'array-contains': return Array.isArray(value) && value.some((item) => equal(item, target));
    case 'array-contains-any': return Array.isArray(value) && value.some((item) => list.some((t) => equal(item, t)));
  }
}

export function runQuery(docs: [string, StoredDocument][], spec: QuerySpec): [string, StoredDocument][] {
  // All filters must hold; with none, every document passes.
  let result = docs.filter(([, doc]) => spec.where.every((f) => matches(fieldValue(doc.data, f.field), f.op, f.value)));
  // As in the database, ordering by a field leaves out documents that lack it.
  result = result.filter(([, doc]) => spec.orderBy.every((o) => fieldValue(doc.data, o.field) !== undefined));
  if (spec.orderBy.length > 0) {
    result = [...result].sort(([, a], [, b]) => {
      // The first field that differs decides, and later ones matter only on a tie. If all are
      // equal, 0 keeps the incoming order, since the sort is stable.
      for (const o of spec.orderBy) {
        const order = compare(fieldValue(a.data, o.field) as Value, fieldValue(b.data, o.field) as Value);
        if (order !== 0) return o.direction === 'asc' ? order : -order;
      }
      return 0;
    });
  }
  // The limit is applied last, so it takes the first documents of the sorted result rather than
  // sorting an arbitrary few.
  return spec.limit === undefined ? result : result.slice(0, spec.limit);
}
