/*
 * Drives the error boundary through one round: a child breaks while drawing, the failure screen
 * takes its place, and the button brings the child back from its first state. The module's
 * `faulty` flag is shared between the test and the child and decides whether the next count breaks
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary, faultyComponent } from './AppErrorBoundary';

/**
 * Put into the thrown error's message, so a boundary that logged the message would fail the test.
 */
const PERSONAL = 'kimlik_no 10000000146';
let faulty = false;

/** A screen that breaks on a press while `faulty` is set; its count starts at 0 on every mount. */
function CountingScreen() {
  // The first draw never throws, even while `faulty` is set; a press raises the count to 1 and the
  // redraw that follows throws.
  const [count, setCount] = useState(0);
  if (faulty && count > 0) throw new TypeError(`Cannot read the record of ${PERSONAL}`);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Sayaç ${count}`}</Text>
    </Pressable>
  );
}

const renderApp = () =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppErrorBoundary>
        <CountingScreen />
      </AppErrorBoundary>
    </SafeAreaProvider>,
  );

describe('AppErrorBoundary', () => {
  it('shows a Turkish failure screen for a fault while drawing, logs no data, and leads home to a fresh start', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the caught error itself as well; that report is not the app's log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    faulty = true;
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Sayaç 0' }));

    expect(screen.getByRole('header', { name: 'Bir hata oluştu' })).toBeOnTheScreen();
    expect(screen.getByText('Bu ekran gösterilemedi. Ana sayfaya dönüp tekrar deneyebilirsiniz.')).toBeOnTheScreen();
    // The boundary passes its line as two arguments, joined here into one text to compare.
    const lines = log.mock.calls.map((call) => call.map(String).join(''));
    expect(lines).toEqual(['A screen could not be drawn: TypeError in CountingScreen']);
    expect(lines.join('\n')).not.toContain('10000000146');

    faulty = false;
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Dön' }));
    // "Sayaç 0" instead of "Sayaç 1" proves that the child was mounted anew and did not keep its
    // count.
    expect(screen.getByText('Sayaç 0')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  // The first name in the stack is the one nearest the fault; a null stack gives no match and
  // falls back to "unknown".
  it.each([
    ['\n    at CountingScreen (App.tsx:12:3)\n    at View', 'CountingScreen'],
    ['\n    in NewsArticle\n    in ScrollView', 'NewsArticle'],
    [null, 'unknown'],
  ])('names the faulty component of %p', (stack, want) => expect(faultyComponent(stack)).toBe(want));
});
