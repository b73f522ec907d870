import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SimilarBlock } from './SimilarBlock';

jest.mock('../platform/screenSize', () => ({ readScreenSize: () => ({ width: 390, height: 844 }) }));

const items = [
  { id: 1, title: 'Birinci' },
  { id: 2, title: 'İkinci' },
  { id: 3, title: 'Açık olan' },
];

/** The style of the box that holds an item: the nearest drawn view that sets a width. */
function boxStyle(text: string) {
  for (let view = screen.getByText(text).parent; view !== null; view = view.parent) {
    const { width, marginRight } = StyleSheet.flatten(view.props.style ?? {}) as { width?: unknown; marginRight?: unknown };
    if (typeof view.type === 'string' && width !== undefined) return { width, marginRight };
  }
  return undefined;
}

describe('SimilarBlock on a phone', () => {
  it.each(['rows', 'cards'] as const)('stacks the %s at full width, leaving the open item out', (layout) => {
    render(
      <SimilarBlock
        heading="Benzer Duyurular"
        query={{ data: items, isError: false, isFetching: false }}
        openId={3}
        layout={layout}
        renderItem={(item) => <Text>{item.title}</Text>}
      />,
    );
    expect(screen.getByRole('header', { name: 'Benzer Duyurular' })).toBeOnTheScreen();
    expect(screen.queryByText('Açık olan')).toBeNull();
    // Rows keep a right margin of 20 in the column too; cards span it.
    const margin = layout === 'rows' ? 20 : undefined;
    for (const title of ['Birinci', 'İkinci']) expect(boxStyle(title)).toEqual({ width: '100%', marginRight: margin });
  });
});
