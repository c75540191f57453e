export { createTestProps, phoneLabel, type TestProps } from './createTestProps';
export { TEST_IDS, withIndex } from './testIds';
