// Babel must reach into the ESM-only packages of the React Native ecosystem.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|reselect|immer|htmlparser2|domhandler|domutils|dom-serializer|entities|dayjs|validator|react-native-.*))',
];

// dayjs's ES build, as the bundler takes it (metro.config.js).
const moduleNameMapper = {
  '^dayjs$': '<rootDir>/node_modules/dayjs/esm/index.js',
  '^dayjs/plugin/([\\w-]+)$': '<rootDir>/node_modules/dayjs/esm/plugin/$1/index.js',
  '^dayjs/locale/([\\w-]+)$': '<rootDir>/node_modules/dayjs/esm/locale/$1.js',
};

// A clean checkout transforms every module on first use, which can take a first test past jest's 5 s.
const testTimeout = 30_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/customers'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
