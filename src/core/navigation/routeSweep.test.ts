/*
 * Sweeps the lists that can open a screen, the app's own entries and the push targets, for names
 * the root stack does not register. A failing check prints the offending names, since each
 * compares the leftovers with an empty list.
 */
import { APPLICATIONS_EXPLORE, APPLICATIONS_NAVBAR, APPLICATIONS_STORAGE } from '../registry/applications';
import { PENDING_ROUTES, PUSH_TARGET_ROUTES, ROOT_ROUTES } from './routes';

const registered = new Set<string>(ROOT_ROUTES);

describe('every way into the app finds a screen', () => {
  it('has no route left without its screen', () => {
    expect(PENDING_ROUTES).toEqual([]);
  });

  it.each([
    ['explore', APPLICATIONS_EXPLORE],
    ['side menu', APPLICATIONS_NAVBAR],
    ['favourites', APPLICATIONS_STORAGE],
  ] as const)('each %s entry opens a registered route', (_, entries) => {
    expect(entries.filter((entry) => !registered.has(entry.screen)).map((entry) => entry.name)).toEqual([]);
  });

  it('each route a push message may open is registered', () => {
    expect(Object.keys(PUSH_TARGET_ROUTES).filter((route) => !registered.has(route))).toEqual([]);
  });
});
