/**
 * Three projects: the app under jest-expo's phone preset, the web variants (`*.web.test.ts(x)`, which
 * resolve `.web.ts` files first) under its web preset, and the local back end under plain Node.
 */
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@vyn/.*|immer|reselect|redux|redux-thunk|@reduxjs/toolkit|react-redux|hono|@hono/.*|redux-persist|query-string|decode-uri-component|split-on-first|filter-obj|uuid|jose|obscenity))';

// The import aliases of tsconfig.json, the stack navigator's own modules (which the bundler, unlike Jest,
// resolves past the package's export map), and the web's WOFF2 fonts as the asset number Metro would give them.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@react-navigation/stack/lib/module/(.*)$': '<rootDir>/node_modules/@react-navigation/stack/lib/module/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '\\.woff2$': '<rootDir>/test/mocks/fontAsset.js',
};

module.exports = {
  globalSetup: '<rootDir>/test/globalSetup.js',
  // A test that passes alone in a second can take several times that when other suites hold every core;
  // the default five seconds failed such tests on shared machines. A hung test still ends, with its name.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns: [transformIgnore],
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/test/setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns: [transformIgnore],
      moduleNameMapper,
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/test/setup.node.ts'],
      testMatch: ['<rootDir>/packages/*/src/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      transformIgnorePatterns: [transformIgnore],
      moduleNameMapper,
    },
  ],
};
