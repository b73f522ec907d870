/*
 * Renders small HTML bodies through the real HTML library and checks the outcome: which text
 * shows, in which style, and what a press on a link opens. The screen size is mocked before the
 * components load, since the styles pick their narrow or wide values once at load.
 * `Linking.openURL` is a spy in every test, so links are judged by the address that reaches it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HtmlContent } from './HtmlContent';

// A phone: the narrow layout.
jest.mock('../platform/screenSize', () => ({ readScreenSize: () => ({ width: 390, height: 844 }) }));

/** The nearest drawn (host) element around a node. */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  // Component instances have a function or an object as their type and host elements a string such
  // as "View", so the climb passes the wrappers between a text and its box. It ends with null when
  // no host element is above.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('HtmlContent', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.clearAllMocks();
    // Puts the real `openURL` and `console.warn` back, which clearing the calls alone does not do;
    // the next `beforeEach` then spies on them afresh.
    jest.restoreAllMocks();
  });

  it('never shows the code of scripts, styles, frames or drawings', () => {
    render(
      <HtmlContent
        content={
          '<p>Park açıldı.</p><script>alert("x")</script><style>p{color:red}</style>' +
          '<iframe src="https://example.org">çerçeve</iframe><svg><text>çizim</text></svg>' +
          '<noscript>kapalı</noscript><object>eklenti</object>'
        }
      />,
    );
    expect(screen.getByText('Park açıldı.')).toBeOnTheScreen();
    for (const hidden of [/alert/, /color:red/, /çerçeve/, /çizim/, /kapalı/, /eklenti/]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('sets body text and headings in the narrow sizes', () => {
    render(<HtmlContent content="<h1>Başlık</h1><p>Metin</p>" />);
    expect(screen.getByText('Metin')).toHaveStyle({ fontFamily: 'Barlow-Regular', fontSize: 18, lineHeight: 26, color: '#151C20' });
    expect(screen.getByText('Başlık')).toHaveStyle({ fontSize: 24 });
  });

  // `br` is among the dropped tags, so the two pieces of text meet without even a space between
  // them.
  it('runs text separated by a line break on in one line', () => {
    render(<HtmlContent content="<p>Birinci<br/>ikinci</p>" />);
    expect(screen.getByText('Birinciikinci')).toBeOnTheScreen();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('renders a %s content as one empty paragraph', (_case, content) => {
    render(<HtmlContent content={content} />);
    // The pattern matches any text of at least one character, so this proves there is none, while
    // the next line proves that something was still rendered. Both contents are falsy and are
    // replaced by `<p></p>`.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });

  it('draws a link as a blue button with white bold text', () => {
    render(<HtmlContent content='<p>Bilgi için <a href="https://example.org/">tıklayın</a>.</p>' />);
    expect(screen.getByRole('link')).toHaveStyle({ backgroundColor: '#2E93D5', paddingTop: 20 });
    expect(screen.getByText('tıklayın')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Barlow-Bold' });
  });

  it('keeps each of several links in one sentence a whole button of its own', () => {
    render(
      <HtmlContent
        content={'<p>Önce <a href="https://a.example.org/">bir</a>, sonra <a href="https://b.example.org/">iki</a> ve <a href="tel:4440000">üç</a> son.</p>'}
      />,
    );
    const links = screen.getAllByRole('link');
    // A link drawn inline would be a "Text" host element; "View" shows that each one became a
    // block.
    expect(links.map((link) => link.type)).toEqual(['View', 'View', 'View']);
    for (const link of links) fireEvent.press(link);
    expect(openURL.mock.calls).toEqual([['https://a.example.org/'], ['https://b.example.org/'], ['tel:4440000']]);
    // The sentence is split around its buttons into four texts of their own, and no word of it is
    // lost.
    for (const text of ['Önce', ', sonra', 've', 'son.']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The mail row has a space on either side of its address, and the opened one has neither.
  it.each([
    ['https', 'https://www.example.org/haber', 'https://www.example.org/haber'],
    ['tel', 'tel:+902120000000', 'tel:+902120000000'],
    ['mailto', ' mailto:info@example.org ', 'mailto:info@example.org'],
  ])('opens a %s link with the system', (_scheme, href, opened) => {
    render(<HtmlContent content={`<p><a href="${href}">Bağlantı</a></p>`} />);
    fireEvent.press(screen.getByText('Bağlantı'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // `&#58;` is the HTML entity for a colon, so the second address has its scheme only after the
  // parser has decoded it, and in mixed case. The last one has no scheme at all, and the renderer
  // is given no base address to complete it with.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['a disguised javascript:', 'JavaScript&#58;alert(1)'],
    ['data:', 'data:text/html;base64,PHNjcmlwdD4='],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative', '/haberler/1'],
  ])('opens nothing for %s link', (_case, href) => {
    render(<HtmlContent content={`<p><a href="${href}">Bağlantı</a></p>`} />);
    fireEvent.press(screen.getByText('Bağlantı'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Cells draw their top and left lines and the table its right and bottom ones, so neighbours
  // share a single line instead of showing two side by side.
  it('boxes every cell of a table with lines 1 wide', () => {
    render(
      <HtmlContent content="<table><tr><td>A1</td><td>B1</td></tr><tr><td>A2</td><td>B2</td></tr></table>" />,
    );
    for (const text of ['A1', 'B1', 'A2', 'B2']) {
      // The border belongs to the box around the text, hence the step up to the host parent. The
      // last two digits of the colour are its opacity: 7f is 127 of 255, about half.
      expect(hostParent(screen.getByText(text))).toHaveStyle({ borderTopWidth: 1, borderLeftWidth: 1, borderTopColor: '#151C207f', paddingLeft: 5 });
    }
  });

  it('announces a post’s headings from the second level down: the screen’s title is the only first', () => {
    render(<HtmlContent content="<h1>Tarihçe</h1><h2>Kuruluş</h2><h3>Yıllar</h3><h6>Not</h6><p>Metin</p>" />);
    // The level is the tag's number but at least 2: `h1` gives max(1, 2) = 2, the same as `h2`,
    // while `h6` keeps 6. The paragraph has no header role and so is missing from the list.
    const levels = screen.getAllByRole('header').map((heading) => [heading.props.accessibilityLabel, heading.props['aria-level']]);
    expect(levels).toEqual([
      ['Tarihçe', 2],
      ['Kuruluş', 2],
      ['Yıllar', 3],
      ['Not', 6],
    ]);
  });
});
