type Props = Record<string, unknown>;

/**
 * The store binding's merge step for containers whose parent passes a handler of the same name as the
 * container's own action: both run, the parent's first, and the action's result is given back.
 */
export function wrapWithOwnProps<S extends object, D extends object, O extends object>(
  stateProps: S,
  dispatchProps: D,
  ownProps: O,
): O & S & D {
  const merged: Props = { ...(ownProps as Props), ...(stateProps as Props), ...(dispatchProps as Props) };
  for (const [key, own] of Object.entries(ownProps as Props)) {
    const bound = (dispatchProps as Props)[key];
    if (typeof own === 'function' && typeof bound === 'function') {
      merged[key] = (...args: unknown[]) => {
        own(...args);
        return bound(...args);
      };
    }
  }
  return merged as O & S & D;
}
