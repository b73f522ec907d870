// React Native's lists draw their further rows in a timeout of their own (50 ms after the
// data changed). On a busy machine that timeout can fall between two steps of a test, outside
// act(), and React then warns that an update was not wrapped: in tests, the rows it draws are
// drawn inside act(), wherever the timeout falls.
import { act } from '@testing-library/react-native';
import VirtualizedLists from '@react-native/virtualized-lists';

type Scheduling = { _scheduleCellsToRenderUpdate: (this: unknown, ...args: unknown[]) => unknown };
const list = VirtualizedLists.VirtualizedList.prototype as unknown as Scheduling;
const schedule = list._scheduleCellsToRenderUpdate;

list._scheduleCellsToRenderUpdate = function scheduleInAct(this: unknown, ...args: unknown[]) {
  const timeout = globalThis.setTimeout;
  const inAct = (callback: () => void, ms?: number) => timeout(() => act(callback), ms);
  globalThis.setTimeout = inAct as typeof setTimeout;
  try {
    return schedule.apply(this, args);
  } finally {
    globalThis.setTimeout = timeout;
  }
};
