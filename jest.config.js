const preset = require('jest-expo/jest-preset');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[scripts];

/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [scripts]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport.js')] }],
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts'],
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEach.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|d3-.*|internmap|dayjs))',
  ],
  // d3-force and its parts (test-only reference for the layout engine) ship ES modules as .mjs, which
  // this preset does not transform; their UMD builds hold the same code.
  moduleNameMapper: {
    '^d3-(force|quadtree|timer|dispatch)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
    // The build bundles the library as its text; the tests need only a stand-in text.
    '^echarts/dist/echarts\\.min\\.js$': '<rootDir>/jest/echartsText.js',
  },
};
