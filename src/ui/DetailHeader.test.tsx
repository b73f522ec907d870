/*
 * Checks that a detail screen's title block shows its date line only when there is a date, and
 * that a caller can adjust its spacing.
 */
import { render, screen } from '@testing-library/react-native';

import { DetailHeader } from './DetailHeader';

describe('DetailHeader', () => {
  it('shows the title and the date under it', () => {
    render(<DetailHeader title="Yeni park açıldı" date="05 Eylül 2024 14:30" />);
    expect(screen.getByRole('header', { name: 'Yeni park açıldı' })).toBeOnTheScreen();
    expect(screen.getByText('05 Eylül 2024 14:30')).toHaveStyle({ marginTop: 10 });
  });

  it.each([
    ['without a date', undefined],
    ['with an empty date', ''],
  ])('shows the title alone %s, with no empty line under it', (_case, date) => {
    render(<DetailHeader title="Duyuru" date={date} />);
    // `toMatchObject` compares array lengths too, so a second child, even an empty Text, would
    // fail here.
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'Text' })] });
    expect(screen.getByRole('header', { name: 'Duyuru' })).toBeOnTheScreen();
  });

  it("applies the caller's style after its own", () => {
    render(<DetailHeader title="Etkinlik" style={{ paddingTop: 0 }} />);
    // Both paddings stay in the merged style; in layout the more specific `paddingTop` beats
    // `paddingVertical`.
    expect(screen.root).toHaveStyle({ paddingTop: 0, paddingVertical: 30, paddingHorizontal: 20 });
  });
});
