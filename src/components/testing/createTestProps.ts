export interface TestProps {
  testID?: string;
  accessibilityLabel?: string;
}

/** A test id as both the view's test id and its accessibility label; nothing for a missing or empty id. */
export function createTestProps(testID?: string | null): TestProps {
  return typeof testID === 'string' && testID !== '' ? { testID, accessibilityLabel: testID } : {};
}
