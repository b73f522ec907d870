/*
 * Checks the height limit of the grey placeholder box and what a caller's style does to it,
 * reading the styles from the view around the picture.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { DummyBackground } from './DummyBackground';

// The background's own props (testID included) go to its placeholder picture; the box is the view around it.
function boxOf(picture: ReactTestInstance): ReactTestInstance | null {
  // Component nodes have a function or object as type and host views a string, so the climb stops
  // at the first real view, or at null past the root.
  let node = picture.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('DummyBackground', () => {
  it.each([
    ['at most 200 high without a height', undefined, 200],
    ['at most the height given', 120, 120],
  ])('is %s', (_case, height, maxHeight) => {
    render(
      <DummyBackground height={height} testID="placeholder">
        <Text>Resim</Text>
      </DummyBackground>,
    );
    expect(boxOf(screen.getByTestId('placeholder'))).toHaveStyle({ maxHeight, backgroundColor: '#E1E6EA' });
    expect(screen.getByText('Resim')).toBeOnTheScreen();
  });

  it("lets a caller's style replace the whole box style", () => {
    render(<DummyBackground testID="placeholder" style={{ backgroundColor: 'black', margin: 4 }} />);
    const box = boxOf(screen.getByTestId('placeholder'));
    expect(box).toHaveStyle({ backgroundColor: 'black', margin: 4 });
    // The default limit of 200 must be gone, which shows the style was replaced and not merged.
    expect(box).not.toHaveStyle({ maxHeight: 200 });
  });
});
