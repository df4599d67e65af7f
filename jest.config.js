const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  // their react-native export points at ESM files
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  '@gorhom',
  'lottie-react-native',
  // ESM only
  '@noble',
  'gifted-charts-core',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // reanimated's own resolver, which takes worklets' and its own web files under Jest
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The browser's font files, an asset id as Metro gives (the preset knows the phones' fonts only).
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  // Anchored at the root, so a checkout inside a folder named e2e or dist still finds its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
  // Half the cores: as fast as more workers on a shared machine, with half the memory (a worker
  // holds about 1 GB), and on an 8-core machine 4 workers.
  maxWorkers: '50%',
  // The test time-out and the waits' bound are set in jest.setupAfterEnv.ts, from src/test/waits.ts.
};
