/** A page gets no pushes while it is closed: nothing to set up, and no notifications code to load. */
export function subscribeBackgroundHandler(): void {}
