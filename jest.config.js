const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|redux-persist))',
];

const appProject = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
};

// Benchmarks are Jest files that print figures; they run only through their npm scripts.
const benchOnly = process.argv.some((arg) => arg.includes('bench'));

module.exports = {
  // Workers and screens are tested over real HTTP against the simulator: several round trips per
  // test, so a loaded machine needs far more than the default 5 s.
  testTimeout: 60000,
  // A worker ends by freeing its whole heap, and Jest kills any worker that has not ended 500 ms
  // after the run. After a dozen screen files a worker held up to 1 GB, mostly garbage, and
  // fourteen of them freeing that at once took 350 to 650 ms. A worker left with more than 200 MB
  // in use after a file is replaced by a fresh one, so every worker ends small (under 160 ms, at
  // the cost of about five seconds a run; at 300 MB the slowest took up to 400 ms).
  workerIdleMemoryLimit: '200MB',
  projects: [
    {
      ...appProject,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
    },
    ...(benchOnly
      ? [{ ...appProject, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'] }]
      : []),
    {
      displayName: 'sim',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sim/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.mjs'],
      transform: { '\\.mjs$': 'babel-jest' },
    },
  ],
};
