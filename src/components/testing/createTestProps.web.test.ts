/*
 * Checks that the web variant keeps the id out of the accessibility label, and that empty, null or
 * undefined values leave their member out.
 */
import { createTestProps } from './createTestProps.web';

describe('createTestProps on the web', () => {
  it.each([
    ['backButton', undefined, { testID: 'backButton' }],
    ['backButton', 'Back', { testID: 'backButton', accessibilityLabel: 'Back' }],
    [undefined, 'Back', { accessibilityLabel: 'Back' }],
    ['', '', {}],
    [null, undefined, {}],
  ])('keeps %p as the test id only, reading out %p', (id, label, props) => {
    expect(createTestProps(id, label)).toEqual(props);
  });
});
