import { Reads } from './reads';
import { orm } from './schema';
import type { EntityState } from './tables';
import type { EntitySession } from './types';

/** The part of the root state that selectors over the entity store read. */
export interface EntityRootState {
  orm: unknown;
}

type Input<R> = (state: any, argument?: any) => R;

/** A memoised selector over the root state, called with the state and, where it takes one, an argument. */
export interface EntitySelector<R, A = any> {
  (state: any, argument?: A): R;
  recomputations(): number;
  resetRecomputations(): void;
}

export const ormSelector = (state: EntityRootState): unknown => state.orm;

export const propsSelector = <A>(_state: unknown, props: A): A => props;

/**
 * A memoised selector whose result function gets a read-only view over the entity store, then the
 * results of the other input selectors. It gives its last result again while the records it read and
 * its inputs are unchanged, so a change of another slice never computes it again.
 */
export function createSelectorOrm<R>(result: (view: EntitySession) => R): EntitySelector<R>;
export function createSelectorOrm<R1, R>(i1: Input<R1>, result: (view: EntitySession, r1: R1) => R): EntitySelector<R>;
export function createSelectorOrm<R1, R2, R>(
  i1: Input<R1>,
  i2: Input<R2>,
  result: (view: EntitySession, r1: R1, r2: R2) => R,
): EntitySelector<R>;
export function createSelectorOrm<R1, R2, R3, R>(
  i1: Input<R1>,
  i2: Input<R2>,
  i3: Input<R3>,
  result: (view: EntitySession, r1: R1, r2: R2, r3: R3) => R,
): EntitySelector<R>;
export function createSelectorOrm(...args: ((...values: any[]) => unknown)[]): EntitySelector<unknown> {
  const result = args[args.length - 1];
  const inputs = args.slice(0, -1);
  let called: { state: unknown; argument: unknown; value: unknown } | undefined;
  let computed: { entities: EntityState; values: unknown[]; reads: Reads; value: unknown } | undefined;
  let recomputations = 0;

  const selector = (state: any, argument?: unknown): unknown => {
    if (called && called.state === state && called.argument === argument) return called.value;
    const entities = ormSelector(state) as EntityState | undefined ?? orm.emptyState();
    const values = inputs.map((input) => input(state, argument));
    if (computed && values.every((value, index) => value === computed!.values[index]) && computed.reads.sameIn(computed.entities, entities)) {
      // What it read is unchanged: later checks start from this state, where the tables it read are the same objects.
      computed.entities = entities;
    } else {
      const reads = new Reads();
      const value = result(orm.readView(entities, reads), ...values);
      recomputations += 1;
      computed = { entities, values, reads, value };
    }
    called = { state, argument, value: computed.value };
    return computed.value;
  };
  return Object.assign(selector, {
    recomputations: () => recomputations,
    resetRecomputations: () => {
      recomputations = 0;
    },
  });
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is((a as any)[key], (b as any)[key]))
  );
}

/**
 * Screens pass record arguments such as `{addressId}` as fresh objects on every render; an equal record
 * must count as the same argument, or the selector would compute on every call.
 */
function stableArgument(): <A>(state: unknown, argument: A) => A {
  let last: unknown;
  return <A>(_state: unknown, argument: A): A => {
    if (!shallowEqual(last, argument)) last = argument;
    return last as A;
  };
}

/** `createSelectorOrm` over the call's argument: the result function gets (view, argument). */
export function createPropsSelectorOrm<A, R>(result: (view: EntitySession, argument: A) => R): EntitySelector<R, A> {
  return createSelectorOrm(stableArgument(), result) as EntitySelector<R, A>;
}
