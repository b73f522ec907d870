import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { SwipeRow } from './swipeRow.native';

// The gesture library's row draws its children; Jest drives no gesture, so the test calls the
// row's callbacks as its gesture would. (Its gesture code is made for the bundler's transform,
// which turns its callbacks into worklets; Jest's build of the library is not.)
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function ReanimatedSwipeable({ children }: { children?: import('react').ReactNode }) {
    return createElement(View, null, children);
  }
  return { __esModule: true, default: ReanimatedSwipeable };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderRow = () => {
  const calls: string[] = [];
  render(
    <SwipeRow
      action={<Text>Sil</Text>}
      actionFadeDistance={150}
      onOpenStartDrag={() => calls.push('drag')}
      onClose={() => calls.push('close')}
      onOpen={() => calls.push('open')}
    >
      <Text>Satır</Text>
    </SwipeRow>,
  );
  return { calls, swipeable: screen.UNSAFE_getByType(ReanimatedSwipeable) };
};

describe('the device’s swipeable row', () => {
  it('hands the gesture library’s open, close and drag to its own callbacks', () => {
    const { calls, swipeable } = renderRow();
    expect(screen.getByText('Satır')).toBeOnTheScreen();
    swipeable.props.onSwipeableOpenStartDrag('left');
    swipeable.props.onSwipeableClose('left');
    swipeable.props.onSwipeableOpen('left');
    expect(calls).toEqual(['drag', 'close', 'open']);
  });

  it('shows the action not at rest, more as the row is dragged left, in full from the fade distance on', () => {
    const { swipeable } = renderRow();
    // The action behind the row, drawn as the row's swipe draws it, for a drag of its own.
    const drag = makeMutable(0);
    render(swipeable.props.renderRightActions(makeMutable(0), drag));
    // How clearly "Sil" shows: the animated opacity of the nearest drawn view around it.
    const shown = () => {
      for (let view = screen.getByText('Sil').parent; view !== null; view = view.parent) {
        const { opacity } = StyleSheet.flatten(getAnimatedStyle(view) ?? {}) as { opacity?: number };
        if (typeof view.type === 'string' && opacity !== undefined) return opacity;
      }
      return 1;
    };
    const seen: number[] = [];
    for (const translationX of [0, 20, -75, -150, -400]) {
      act(() => {
        drag.value = translationX;
        // The action follows at the next frame.
        jest.advanceTimersByTime(16);
      });
      seen.push(shown());
    }
    expect(seen).toEqual([0, 0, 0.5, 1, 1]);
  });
});
