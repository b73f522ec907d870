/*
 * Opens the page dialog with addresses inside and outside its root, and checks whether the page is
 * embedded or handed to the system.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PageModal } from './PageModal';

/**
 * The third address also begins with this text, as "/site-x", so a plain prefix comparison would
 * wrongly keep it inside.
 */
const ROOT = 'https://www.example.org/site';

describe('PageModal', () => {
  it.each([
    ['a page under its root loads inside', `${ROOT}/bilgi-guvenligi/`, true],
    ['a page of another server opens outside, not inside', 'https://elsewhere.example/kvkk', false],
    ['a page beside its root opens outside', 'https://www.example.org/site-x/kvkk', false],
  ])('%s', async (_, uri, inside) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PageModal isVisible title="KVKK Politikası" uri={uri} root={ROOT} onClose={() => undefined} />);
    expect(screen.getByRole('header', { name: 'KVKK Politikası' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(inside ? 1 : 0);
    // An outside page is handed over once, unchanged and without any press.
    expect(openURL.mock.calls).toEqual(inside ? [] : [[uri]]);
    openURL.mockRestore();
  });
});
