/*
 * Checks both states of the list footer: a labelled spinner in a row 100 high, or no output.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadMore } from './LoadMore';

describe('LoadMore', () => {
  it('shows a spinner row under the list while the next page loads', () => {
    render(<LoadMore visible />);
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(screen.root).toHaveStyle({ height: 100 });
  });

  it('draws nothing at all when hidden, so the list ends flush with its last row', () => {
    render(<LoadMore visible={false} />);
    // Even an empty view would make this fail, since `toJSON` gives null only when nothing is
    // rendered.
    expect(screen.toJSON()).toBeNull();
  });
});
