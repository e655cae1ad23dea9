/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  globalSetup: '<rootDir>/test/jest/global-setup.js',
  setupFiles: ['<rootDir>/test/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest/setup-after-env.js'],
  // Longer than the testing library's waits (set in the file above), so that a wait that fails
  // reports what it waited for rather than the test's time-out.
  testTimeout: 20_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // jest-expo stubs expo/fetch; tests talk to real servers on loopback instead.
    '^expo/fetch$': '<rootDir>/test/jest/expo-fetch.js',
    '^expo-secure-store$': '<rootDir>/test/jest/secure-store-memory.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@tanstack/.*|zustand|standard-navigation)',
  ],
};
