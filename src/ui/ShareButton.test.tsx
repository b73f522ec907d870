/*
 * Presses the rendered button against a stubbed share sheet and checks that the link goes out as
 * both message and URL, and what each outcome writes to the console. Stubbing `open` works because
 * the button looks the method up on the shared `shareSheet` object when pressed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shareSheet } from '../platform/share';
import type { ShareOutcome } from '../platform/share.types';
import { ShareButton } from './ShareButton';

const LINK = 'https://example.org/haber/42';

// Keeps the test output quiet and turns `console.log` into the spy that the assertions read.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts back `shareSheet.open` too, so one case's outcome cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('ShareButton', () => {
  it.each<[string, ShareOutcome, unknown[] | null]>([
    ['shared', { action: 'shared' }, ['shared']],
    ['shared through an activity', { action: 'shared', activityType: 'com.apple.UIKit.activity.Mail' }, ['activity', 'com.apple.UIKit.activity.Mail']],
    ['dismissed', { action: 'dismissed' }, ['dismissed']],
    ['unavailable', { action: 'unavailable' }, null],
  ])('shares the link as message and URL; %s is written to the console', async (_case, outcome, line) => {
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue(outcome);
    render(<ShareButton text={LINK} />);
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));

    await waitFor(() => expect(open).toHaveBeenCalledWith({ message: LINK, url: LINK }));
    // The sheet answers through a promise, so the log line comes after the press has returned.
    if (line) await waitFor(() => expect(console.log).toHaveBeenCalledWith(...line));
    else expect(console.log).not.toHaveBeenCalled();
  });

  it('catches a failing share sheet and only writes it to the console', async () => {
    const failure = new Error('sheet failed');
    jest.spyOn(shareSheet, 'open').mockRejectedValue(failure);
    render(<ShareButton text={LINK} />);
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('error', failure));
  });
});
