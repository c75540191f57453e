export interface TestProps {
  testID?: string;
  accessibilityLabel?: string;
}

const isId = (testID?: string | null): testID is string => typeof testID === 'string' && testID !== '';

/**
 * A test id as both the view's test id and its accessibility label, which is what UI automation on the
 * phone reads; nothing for a missing or empty id. `label` is what the web build reads out instead
 * (`createTestProps.web.ts`): the phone keeps the id.
 */
export function createTestProps(testID?: string | null, label?: string): TestProps;
export function createTestProps(testID?: string | null): TestProps {
  return isId(testID) ? { testID, accessibilityLabel: testID } : {};
}

/**
 * A control's spoken name on the phone, shorter than what it shows. The web reads the visible text
 * instead, as a name that leaves out part of the visible text confuses those who speak to their browser.
 */
export function phoneLabel(label?: string): TestProps {
  return label === undefined || label === '' ? {} : { accessibilityLabel: label };
}
