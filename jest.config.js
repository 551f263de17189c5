// Babel must reach into the ESM-only packages of the React Native ecosystem.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|reselect|immer|htmlparser2|domhandler|domutils|dom-serializer|entities|dayjs|validator|react-native-.*))',
];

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
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
