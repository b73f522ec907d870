/*
 * Checks the wide text sizes in a file of its own, because the sizes are chosen once when the
 * modules load and the mocked screen holds for the whole file.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';

// A tablet: the wide layout starts at 600.
jest.mock('../platform/screenSize', () => ({ readScreenSize: () => ({ width: 600, height: 960 }) }));

it('sets body text and headings in the wide sizes on a screen 600 wide', () => {
  render(<HtmlContent content="<h1>Başlık</h1><h3>Ara başlık</h3><p>Metin</p>" />);
  expect(screen.getByText('Metin')).toHaveStyle({ fontSize: 22, lineHeight: 34 });
  expect(screen.getByText('Başlık')).toHaveStyle({ fontSize: 30 });
  // 24 is also the narrow size of an `h1`; for an `h3` the narrow size would be 20.
  expect(screen.getByText('Ara başlık')).toHaveStyle({ fontSize: 24 });
});
