/*
 * Checks the kept PIN step's round trip through the tab's store, and that an incomplete record
 * reads as none. The store outlives a single test, so each one ends by clearing it.
 */
import { clearPinStep, readPinStep, renewPinStep, savePinStep } from './pinStep';

const STEP = { phoneNumber: '+447700900404', udprn: '52046613', postcode: 'M20 2RN', verificationId: 'v-1' };

afterEach(() => clearPinStep());

describe('the PIN step kept for the tab', () => {
  it("reads back what was kept, only the fields of the step, and a new PIN's verification", () => {
    // The cast lets an extra field past the type; the comparison below fails if it survives the
    // round trip.
    savePinStep({ ...STEP, token: 'spent-check' } as typeof STEP);
    expect(readPinStep()).toEqual(STEP);
    renewPinStep('v-2');
    expect(readPinStep()).toEqual({ ...STEP, verificationId: 'v-2' });
    clearPinStep();
    expect(readPinStep()).toBeUndefined();
  });

  it.each([
    ['a step without its verification', { ...STEP, verificationId: '' }],
    ['a step without a number', { udprn: STEP.udprn, verificationId: STEP.verificationId }],
  ])('takes %s for none', (_name, step) => {
    savePinStep(step as typeof STEP);
    expect(readPinStep()).toBeUndefined();
  });
});
