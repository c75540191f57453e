export { createTestProps, type TestProps } from './createTestProps';
export { TEST_IDS, withIndex } from './testIds';
