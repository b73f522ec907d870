/*
 * Checks how the browser share sheet turns the presence, success and failure of `navigator.share`
 * into an outcome. Each test that needs the API installs its own `navigator`, and the hook after
 * each test puts the global back.
 */
import { shareSheet } from './share';

const CONTENT = { message: 'https://example.org/a', url: 'https://example.org/a' };

// Jest has no navigator; a test that needs the Web Share API puts up a small one.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  jest.restoreAllMocks();
  // A `navigator` that was there at load returns with its full descriptor; otherwise the property
  // is deleted, so the global is absent again.
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

/**
 * `configurable` lets the cleanup redefine or delete the property.
 */
const withWebShare = (share: (data: ShareData) => Promise<void>) =>
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });

describe('browser share sheet', () => {
  it('answers "unavailable" without an error where the browser cannot share', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(shareSheet.open(CONTENT)).resolves.toEqual({ action: 'unavailable' });
    expect(console.log).toHaveBeenCalledWith('Share is not available');
  });

  it('hands the link to the Web Share API', async () => {
    const share = jest.fn(async () => undefined);
    withWebShare(share);
    await expect(shareSheet.open(CONTENT)).resolves.toEqual({ action: 'shared' });
    expect(share).toHaveBeenCalledWith({ text: CONTENT.message, url: CONTENT.url });
  });

  // The sheet tells the two failures apart by the error's name alone. A null outcome marks the
  // case where `open` must reject with the very same error object.
  it.each([
    ['a closed sheet is a dismissal', Object.assign(new Error('closed'), { name: 'AbortError' }), { action: 'dismissed' }],
    ['any other failure is passed on', new Error('not allowed'), null],
  ])('%s', async (_case, failure, outcome) => {
    withWebShare(async () => {
      throw failure;
    });
    if (outcome) await expect(shareSheet.open(CONTENT)).resolves.toEqual(outcome);
    else await expect(shareSheet.open(CONTENT)).rejects.toBe(failure);
  });
});
