/*
 * Checks that the feedback screen keeps its frame at zero size until the page reports its first
 * load, then lets it fill the space.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedbackHtmlScreen } from './FeedbackHtmlScreen';

type Frame = { props: { onLoad: () => void; src: string } };

describe('FeedbackHtmlScreen', () => {
  it('stays collapsed until the first load ends, then fills the space with its top spacing inside', () => {
    render(<FeedbackHtmlScreen />);
    const box = () => StyleSheet.flatten(screen.getByTestId('feedback-frame').props.style);
    expect(box()).toMatchObject({ width: 0, height: 0 });

    // The web view is drawn as an iframe here; no page loads in the test, so onLoad is called by
    // hand.
    const frame = screen.UNSAFE_getByType('iframe' as never) as unknown as Frame;
    expect(frame.props.src).toMatch(/\/feedback\/WebBasvuru\/\/#\/$/);
    act(() => frame.props.onLoad());
    expect(box()).toMatchObject({ flex: 1, paddingTop: 50 });
    expect(box()).not.toHaveProperty('height');
  });
});
