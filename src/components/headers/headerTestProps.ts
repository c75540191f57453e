/**
 * Test id and accessibility label for a header control. Stands in for the UI kit's test-props helper until it
 * lands; the contract is the same: a non-empty id gives both props, anything else gives none.
 */
export function headerTestProps(id?: string): { testID?: string; accessibilityLabel?: string } {
  return typeof id === 'string' && id !== '' ? { testID: id, accessibilityLabel: id } : {};
}
