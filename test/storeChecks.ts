/**
 * The options of the toolkit's development checks (no reducer mutates the state, nothing unserialisable
 * goes into it) without their stopwatch: each check warns when it takes more than a few dozen
 * milliseconds, which any test's store does on a busy machine.
 */
export const UNTIMED_CHECK = { warnAfter: Number.POSITIVE_INFINITY };
