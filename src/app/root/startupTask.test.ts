/*
 * Runs the start-up task against fake steps that write to one shared list, then compares the whole
 * list, so a recording step that ran out of order, twice or not at all fails the test. Each test
 * builds its own steps and list and may swap a step before the run; a swapped step no longer
 * writes to the list unless it does so itself.
 */
import { runStartupTask, type StartupSteps } from './startupTask';

function recordingSteps(link: string | null = null) {
  const calls: string[] = [];
  const step = (name: string) => jest.fn(async () => void calls.push(name));
  const steps: StartupSteps = {
    initGlobalListeners: jest.fn(() => void calls.push('listeners')),
    hideSplashScreen: step('splash'),
    checkAppCompatibility: step('compatibility'),
    fetchDeviceMetrics: step('metrics'),
    getInitialMagicLink: jest.fn(async () => {
      calls.push('initialLink');
      return link === null ? null : { url: link };
    }),
    signInWithMagicLink: jest.fn(async (url: string) => void calls.push(`signIn ${url}`)),
  };
  return { steps, calls };
}

describe('the start-up task', () => {
  it('skips the sign-in link for a signed-in user', async () => {
    // A link is on offer, so its absence from the list shows that the signed-in flag alone ends
    // the task after the metrics.
    const { steps, calls } = recordingSteps('https://www.vyn.example/signIn/email?mode=signIn&oobCode=x');
    await runStartupTask(steps, true);
    expect(calls).toEqual(['listeners', 'splash', 'compatibility', 'metrics']);
  });

  it('completes the sign-in link that opened the app, and waits for it', async () => {
    const link = 'https://www.vyn.example/signIn/email?mode=signIn&oobCode=x';
    const { steps, calls } = recordingSteps(link);
    let finish: () => void = () => undefined;
    // Stays pending until `finish` is called, and records nothing, which is why the final list
    // stops at `initialLink`.
    steps.signInWithMagicLink = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let done = false;
    const task = runStartupTask(steps, false).then(() => (done = true));
    // A zero timer fires after the queued promise callbacks, so by then the task has passed its
    // settled steps and is held by the sign-in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps.signInWithMagicLink).toHaveBeenCalledWith(link);
    expect(done).toBe(false);
    finish();
    await task;
    expect(calls).toEqual(['listeners', 'splash', 'compatibility', 'metrics', 'initialLink']);
  });

  it('ends at the first failing step', async () => {
    const { steps, calls } = recordingSteps();
    const incompatible = Object.assign(new Error('update'), { code: 'custom/incompatible-app-version' });
    steps.checkAppCompatibility = jest.fn(async () => Promise.reject(incompatible));
    // `toBe` asks for the very same error object: the time limit around a step must pass its
    // failure on unwrapped, code included.
    await expect(runStartupTask(steps, false)).rejects.toBe(incompatible);
    expect(calls).toEqual(['listeners', 'splash']);
  });
});
