/*
 * Checks the answers given off Android, where services count as available and the prompt resolves
 * at once.
 */
import { playServices } from '.';

it('reports the services as available off Android, and has nothing to prompt for', async () => {
  await expect(playServices.checkAvailability()).resolves.toEqual({ isAvailable: true });
  await expect(playServices.promptToMakeAvailable()).resolves.toBeUndefined();
});
