import { screen } from '@testing-library/react-native';

import type { BrandDetailRecord } from '../../core/server/brands';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Border } from '../../ui/Border';
import { BrandDetail } from './BrandsDetailScreen';

// A tablet: the wide layout starts at 600.
jest.mock('../../platform/screenSize', () => ({ readScreenSize: () => ({ width: 600, height: 960 }) }));

const record: BrandDetailRecord = {
  id: 6001,
  link: 'https://kultur.quenmar.bel.tr/',
  coverId: 0,
  title: 'Kültür Merkezi',
  content: '',
  icon: '',
  website: 'kultur.quenmar.bel.tr',
  url: 'kultur.quenmar.bel.tr',
  address: '',
  workingHours: '0 (216) 555 10 00',
};

it('ends the row of phone and website with a line of its own', async () => {
  renderWithProviders(<BrandDetail record={record} />);
  expect(await screen.findByText('Telefon Numarası')).toBeOnTheScreen();
  expect(screen.getByText('Websitesi')).toBeOnTheScreen();
  // Each block ends with its line, and the row with one of its own.
  expect(screen.UNSAFE_getAllByType(Border).filter((line) => line.props.hasMargin)).toHaveLength(3);
});
