import { InteractionManager } from 'react-native';

import { whenIdle } from './idle.native';

describe('whenIdle on a device', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React Native warns once that its interaction manager is deprecated; devices still use it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the interactions end first', true],
    ['an endless interaction holds them', false],
  ])('runs the task once when %s', (_, interactionsEnd) => {
    let afterInteractions: (() => void) | undefined;
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      afterInteractions = task as () => void;
      const handle = { cancel: jest.fn(), then: jest.fn(), done: jest.fn() };
      return handle as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
    });
    const task = jest.fn();
    whenIdle(task);
    if (interactionsEnd) afterInteractions?.();
    jest.advanceTimersByTime(interactionsEnd ? 0 : 1999);
    expect(task).toHaveBeenCalledTimes(interactionsEnd ? 1 : 0);
    jest.advanceTimersByTime(interactionsEnd ? 2000 : 1);
    expect(task).toHaveBeenCalledTimes(1);
    afterInteractions?.();
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const task = jest.fn();
    whenIdle(task)();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
