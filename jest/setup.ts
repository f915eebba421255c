/* eslint-env jest */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The build settings of the test environment; a test that needs others re-mocks this module.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: require('./testSettings').TEST_SETTINGS,
}));

// Jest has no secure store: the persisted user goes through the AsyncStorage mock.
jest.mock('../src/native/secureStorage', () => ({
  secureStorage: require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

// The plain key-value storage (consent mark, prompts) has no native side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Network status has no native module under Jest: the package's own mock (connected).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A warning or error on the console fails the test that caused it, so a new one is seen
// rather than lost among passing tests. A test that expects one spies on the console itself.
const EXPECTED_CONSOLE: readonly RegExp[] = [
  // The company-address search hands its place back through a callback parameter, as its callers
  // expect; the navigation state is never stored nor reached by a link, which is what this guards.
  /^Non-serializable values were found in the navigation state\. Check:\s+PropertySearchCompany > params\.onSuccess \(Function\)/,
  // So does the scanner opened from the coupon choice of a lease being signed, with the claimed coupon's id.
  /^Non-serializable values were found in the navigation state\. Check:\s+Scanner > params\.callback \(Function\)/,
];
const consoleFaults: string[] = [];
// Only what a test writes while it runs is its fault. What a library's timer writes between two
// tests (after the last await of one) is still printed, but is no fault of the next test.
let testRunning = false;
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = args.map(a => (a instanceof Error ? a.stack : String(a))).join(' ');
    if (EXPECTED_CONSOLE.some(pattern => pattern.test(text))) {
      return;
    }
    if (testRunning) {
      // Where it was written from, without the frames of this wrapper and of the test runner.
      const from = (new Error().stack ?? '')
        .split('\n')
        .slice(2)
        .filter(line => !line.includes('node_modules/jest-'))
        .slice(0, 12)
        .join('\n');
      consoleFaults.push(`console.${level}: ${text}\n${from}`);
    }
    original(...args);
  };
}
beforeEach(() => {
  consoleFaults.length = 0;
  testRunning = true;
});
afterEach(() => {
  testRunning = false;
  const faults = consoleFaults.splice(0);
  if (faults.length > 0) {
    throw new Error(`Unexpected console output:\n${faults.join('\n')}`);
  }
});
