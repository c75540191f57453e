import type { ComponentType } from 'react';

// The view toolkit's own statics stay with each component; everything else (navigation options,
// screen flags) is carried over to the wrapper.
const OWN_STATICS = new Set([
  'propTypes',
  'defaultProps',
  'displayName',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'getDefaultProps',
  '$$typeof',
  'render',
  'compare',
  'type',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

export function hoistStatics<T extends ComponentType<never>>(target: T, source: ComponentType<never>): T {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (OWN_STATICS.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
  return target;
}
