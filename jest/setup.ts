/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the libraries lazily */
// Library mocks for native modules, set up once for every test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The sheet's mock has no ES default export of its own.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Jest runs no split code (no dynamic import): HTML bodies draw with the library at once,
// as on a device.
jest.mock('../src/platform/htmlLibrary', () => jest.requireActual('../src/platform/htmlLibrary.native'));

// React Native loads some components only when a screen first draws one; Modal alone brings a
// large tree whose first compile in a worker with a cold cache takes more than a second, and
// many times that on a busy machine. Loaded here, that compile falls into the worker's set-up
// rather than into whichever test first draws a modal, sheet, switch or list.
const reactNative = require('react-native') as typeof import('react-native');
void [reactNative.Modal, reactNative.Switch, reactNative.FlatList, reactNative.TouchableOpacity];
