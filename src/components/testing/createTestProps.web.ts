import type { TestProps } from './createTestProps';

export type { TestProps } from './createTestProps';

/**
 * In the browser the test id is only the element's `data-testid`: a screen reader says the control's
 * visible text, or `label` where the control shows only a picture.
 */
export function createTestProps(testID?: string | null, label?: string): TestProps {
  return {
    ...(typeof testID === 'string' && testID !== '' && { testID }),
    ...(label !== undefined && label !== '' && { accessibilityLabel: label }),
  };
}

/** The web reads the control's visible text (see `createTestProps.ts`). */
export function phoneLabel(_label?: string): TestProps {
  return {};
}
