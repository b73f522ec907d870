/*
 * Tests the favourites at three levels: the pure reconciling function by a table, fresh Selections
 * instances against the device storage, and the rendered box with its edit modal. The store tests
 * and the box tests share one storage key, which is removed after each of them. The box works on
 * the module-wide selectionsStore, so that list is emptied before each box test.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { APPLICATIONS_STORAGE } from '../../core/registry/applications';
import { storage } from '../../platform/storage';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { reconcileSelections } from './reconcileSelections';
import { SelectionBox } from './SelectionBox';
import { Selections, selectionsStore } from './selectionsStore';
import { SELECTIONS_KEY, SelectionsStorage, type SelectionEntry } from './selectionsStorage';

/**
 * The defaults are mixed, with only pharmacies active, so a kept choice can be told from a
 * default.
 */
const REGISTRY: SelectionEntry[] = [
  { name: 'mayor', title: 'Belediye Başkanı', active: false, screen: 'Mayor' },
  { name: 'pharmacies', title: 'Nöbetçi Eczaneler', active: true, screen: 'Pharmacies' },
  { name: 'news', title: 'Haberler', active: false, screen: 'News' },
];

describe('reconcileSelections', () => {
  // Each row gives a test name, the stored value and the wanted list. In the third row only news
  // is stored, as active: mayor and pharmacies keep their defaults, false and true, while news
  // turns from false to true.
  it.each([
    ['a first start', undefined, REGISTRY],
    ['a stored list in order', REGISTRY, REGISTRY],
    [
      'a stored list missing an entry keeps the others and adds it with its default',
      [{ name: 'news', title: 'Haberler', active: true, screen: 'News' }],
      [REGISTRY[0], REGISTRY[1], { ...REGISTRY[2], active: true }],
    ],
    ['an unknown name is dropped', [...REGISTRY, { name: 'gone', title: 'Eski', active: true, screen: 'Gone' }], REGISTRY],
    [
      'a changed title or screen comes from the registry, the stored choice stays',
      [{ name: 'mayor', title: 'Başkan', active: true, screen: 'Old' }],
      [{ ...REGISTRY[0], active: true }, REGISTRY[1], REGISTRY[2]],
    ],
    ['an entry without a flag takes its default', [{ name: 'pharmacies', title: 'x', screen: 'x' }], REGISTRY],
    ['no list at all', { mayor: true }, REGISTRY],
  ])('%s', (_, stored, want) => expect(reconcileSelections(stored, REGISTRY)).toEqual(want));
});

describe('selectionsStore.setSelectionList', () => {
  // Restoring the spies keeps the rejecting `getItem` of the last test out of later ones. Removing
  // the key matters because new Selections instances still read the same device storage.
  afterEach(async () => {
    jest.restoreAllMocks();
    await storage.removeItem(SELECTIONS_KEY);
  });

  it('stores the defaults on a first start and shows them', async () => {
    const store = new Selections(new SelectionsStorage());
    await store.setSelectionList();
    expect(store.list).toEqual(APPLICATIONS_STORAGE);
    // A missing key parses to null here and fails the comparison.
    expect(JSON.parse((await storage.getItem(SELECTIONS_KEY)) ?? 'null')).toEqual(APPLICATIONS_STORAGE);
  });

  it('writes a stored list back only when reconciling changed it', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    await storage.setItem(SELECTIONS_KEY, JSON.stringify(APPLICATIONS_STORAGE));
    // The spy calls through, so the seeded list really is stored; clearing it drops the seeding
    // call from the count.
    setItem.mockClear();
    // The store compares JSON strings, so key order counts as well as values: reconciling builds
    // name, title, active, screen, and the stored entries must serialise the same way for the
    // write to be skipped.
    await new Selections(new SelectionsStorage()).setSelectionList();
    expect(setItem).not.toHaveBeenCalled();

    // One entry with an outdated title differs from the reconciled list twice over, in its title
    // and in the entries it lacks, yet must cause a single write.
    await storage.setItem(SELECTIONS_KEY, JSON.stringify([{ name: 'mayor', title: 'Başkan', active: true, screen: 'Mayor' }]));
    setItem.mockClear();
    const store = new Selections(new SelectionsStorage());
    await store.setSelectionList();
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(1));
    // Mayor is at index 0 by registry order; its title comes from the registry and its `true` from
    // the stored entry.
    expect(store.list[0]).toEqual({ name: 'mayor', title: 'Belediye Başkanı', active: true, screen: 'Mayor' });
  });

  it('keeps a list that cannot be read: the defaults show and nothing is written', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejected read makes `init` throw before it reaches its own write of the defaults, which
    // leads the store into its catch branch.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const setItem = jest.spyOn(storage, 'setItem');
    const store = new Selections(new SelectionsStorage());
    await store.setSelectionList();
    expect(store).toMatchObject({ hasError: true, isLoading: false, list: APPLICATIONS_STORAGE });
    expect(setItem).not.toHaveBeenCalled();

    // Nor does a switch or the modal's list write the defaults over it.
    store.setSelectionStatus({ name: 'mayor' });
    // This replaces the list with copies and calls the same private write, which returns early
    // while the stored list counts as unreadable.
    store.syncSelectionList(store.list);
    // The flip still takes effect in memory, so mayor now has the opposite of its default even
    // though nothing was written.
    expect(store.list.find((entry) => entry.name === 'mayor')?.active).toBe(!APPLICATIONS_STORAGE.find((entry) => entry.name === 'mayor')?.active);
    expect(setItem).not.toHaveBeenCalled();
  });
});

/**
 * Prints the current route's name and params, so a test can read from the screen where a chip led.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('SelectionBox', () => {
  beforeEach(() => {
    runInAction(() => {
      selectionsStore.list = [];
    });
  });
  afterEach(async () => {
    await storage.removeItem(SELECTIONS_KEY);
  });

  // Gives the chip labels in rendered order. It throws when the hint is showing, since the
  // labelled list is then absent.
  const chips = () => within(screen.getByLabelText('Sık Kullanılanlar')).getAllByRole('button').map((chip) => chip.props.accessibilityLabel);

  it('shows the six defaults; a switch adds its chip at its registry place and is written; the backdrop closes', async () => {
    renderWithProviders(<SelectionBox />);
    // The list is filled only after an asynchronous storage read, so the first chip has to be
    // awaited.
    expect(await screen.findByText('Pasqo QR')).toBeOnTheScreen();
    expect(chips()).toEqual(['Pasqo QR', 'Strivo', 'E-Belediye', 'Nöbetçi Eczaneler', 'Toplanma Alanları', 'Orvel Kıraathaneleri']);

    fireEvent.press(screen.getByText('Düzenle'));
    const mayor = await screen.findByRole('switch', { name: 'Belediye Başkanı' });
    expect(mayor.props.value).toBe(false);
    fireEvent(mayor, 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Belediye Başkanı' }).props.value).toBe(true);
    // The store flips the switch at once but does not wait for the write, hence the polling. While
    // the key is missing, reading `active` of the absent first entry throws, and waitFor tries
    // again.
    await waitFor(async () => expect(JSON.parse((await storage.getItem(SELECTIONS_KEY)) ?? '[]')[0].active).toBe(true));

    // The backdrop's button holds none of the rows, so each switch is reached on its own.
    expect(within(screen.getByRole('button', { name: 'Kapat' })).queryAllByRole('switch')).toEqual([]);
    // A press inside the box keeps the modal; the dimmed backdrop closes it.
    fireEvent.press(screen.getByLabelText('Sık kullanılanları düzenle'));
    expect(screen.getByRole('switch', { name: 'Belediye Başkanı' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Kapat'));
    await waitFor(() => expect(screen.queryByRole('switch', { name: 'Belediye Başkanı' })).toBeNull());
    // Mayor comes first in the registry, so its chip lands ahead of 'Pasqo QR' instead of at the
    // end.
    expect(chips()[0]).toBe('Belediye Başkanı');
  });

  it('shows the hint when no favourite is left, and a chip opens its feature', async () => {
    // With pharmacies as the one active entry, a single press on its row leaves no favourites and
    // brings up the hint.
    await storage.setItem(SELECTIONS_KEY, JSON.stringify(APPLICATIONS_STORAGE.map((entry) => ({ ...entry, active: entry.name === 'pharmacies' }))));
    renderWithProviders(<SelectionBox />, { routes: { Pharmacies: Opened } });
    fireEvent.press(await screen.findByText('Düzenle'));
    fireEvent.press(await screen.findByLabelText('Nöbetçi Eczaneler satırı'));
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(await screen.findByText(/^Sık kullandığınız hizmetleri sağ üstteki/)).toHaveTextContent(
      'Sık kullandığınız hizmetleri sağ üstteki "Düzenle"ye basarak ekleyebilirsiniz.',
    );

    fireEvent.press(screen.getByText('Düzenle'));
    // The second press on the same row flips pharmacies back to active, which restores the chip
    // pressed below.
    fireEvent.press(await screen.findByLabelText('Nöbetçi Eczaneler satırı'));
    fireEvent.press(screen.getByLabelText('Kapat'));
    fireEvent.press(await screen.findByText('Nöbetçi Eczaneler'));
    expect(await screen.findByText('Pharmacies {}')).toBeOnTheScreen();
  });
});
