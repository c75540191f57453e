import { POSITION_ERROR, PositionError } from './types';

/** The fix, or TIMEOUT once `timeout` milliseconds have passed. */
export function withTimeout<T>(fix: Promise<T>, timeout: number | undefined): Promise<T> {
  if (!timeout) return fix;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PositionError(POSITION_ERROR.TIMEOUT, 'The position did not come in time')), timeout);
  });
  return Promise.race([fix, late]).finally(() => clearTimeout(timer));
}
