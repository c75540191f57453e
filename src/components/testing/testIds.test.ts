/*
 * Checks the phone variant of createTestProps, where the id doubles as the accessibility label and
 * a given label is ignored, and guards the table of test ids against values that drift from their
 * keys.
 */
import { createTestProps } from './createTestProps';
import { TEST_IDS, withIndex } from './testIds';

describe('createTestProps', () => {
  it('sets the id as test id and accessibility label, whatever the web reads out', () => {
    expect(createTestProps('backButton')).toEqual({ testID: 'backButton', accessibilityLabel: 'backButton' });
    expect(createTestProps('backButton', 'Back')).toEqual({ testID: 'backButton', accessibilityLabel: 'backButton' });
  });

  it.each([[undefined], [''], [null]])('gives nothing for %p', (id) => {
    expect(createTestProps(id)).toEqual({});
  });
});

describe('TEST_IDS', () => {
  it('names its values after their keys, with the two exceptions', () => {
    const mismatches: string[] = [];
    // Walks nested tables and records each string that differs from its own key, prefixed with its
    // path, such as "PROFILE_ENTRY.".
    const visit = (table: object, path: string) => {
      for (const [key, value] of Object.entries(table)) {
        if (typeof value === 'string') {
          if (value !== key) mismatches.push(`${path}${key}=${value}`);
        } else visit(value, `${path}${key}.`);
      }
    };
    visit(TEST_IDS, '');
    // The comparison includes order, so moving these two keys past each other in the table fails
    // too.
    expect(mismatches).toEqual(['CHOOSE_PICKUP_SHOP_TOGGLE_ID=choosePickupShopToggle', 'PROFILE_ENTRY.FIRST_NAME_INPUT_ID=FIRST_NAME_INPUT']);
  });

  it('numbers repeated controls after a hyphen', () => {
    expect(withIndex(TEST_IDS.PICKUP_SHOP_CARD.SELECT_BUTTON_ID, 3)).toBe('SELECT_BUTTON_ID-3');
    expect(withIndex(TEST_IDS.OTHER_SAFE_PLACES_OPTION_ID, 3)).toBe('OTHER_SAFE_PLACES_OPTION_ID-3');
  });
});
