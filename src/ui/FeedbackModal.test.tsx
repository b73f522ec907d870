/*
 * Renders the result dialog and the check box and checks what a user would find there: signs by
 * test id, buttons by role, texts and styles. Both components are driven by their props alone, so
 * presses go to a mock handler and the picture changes only with a new render. Each test renders
 * for itself and shares nothing with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';
import { COLORS } from './theme/COLORS';
import { FeedbackModal } from './FeedbackModal';

describe('FeedbackModal', () => {
  it.each([
    ['success', 'feedback-success', 'feedback-error'],
    ['error', 'feedback-error', 'feedback-success'],
  ] as const)('shows the %s sign', (variant, shown, hidden) => {
    render(<FeedbackModal isActive variant={variant} text="Metin" />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // expectation could run.
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows no sign and no title unless given, and "Tamam" as the default label', () => {
    render(<FeedbackModal isActive text="Kod hatalı" />);
    expect(screen.queryByTestId('feedback-success')).toBeNull();
    expect(screen.queryByTestId('feedback-error')).toBeNull();
    expect(screen.getByText('Kod hatalı')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeOnTheScreen();
  });

  it('stays up until the caller turns it off, calling the handler at each press', () => {
    const onButtonPress = jest.fn();
    const { rerender } = render(<FeedbackModal isActive title="Teşekkürler" text="Metin" buttonText="Kapat" onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onButtonPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Teşekkürler')).toBeOnTheScreen();
    // The text stays "Metin" in both renders, so its absence can only come from `isActive` being
    // false.
    rerender(<FeedbackModal isActive={false} text="Metin" />);
    expect(screen.queryByText('Metin')).toBeNull();
  });
});

describe('CheckBox', () => {
  it('reports the opposite of the value it is given, keeping no state of its own', () => {
    const onChange = jest.fn();
    render(<CheckBox value={false} onChange={onChange} accessibilityLabel="Onay" />);
    fireEvent.press(screen.getByLabelText('Onay'));
    fireEvent.press(screen.getByLabelText('Onay'));
    // Both presses report true because `value` is still false at the second one; a box that
    // remembered its first press would give true, then false.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByLabelText('Onay')).toHaveStyle({ backgroundColor: COLORS.white });
  });

  it('shows a ticked value on blue', () => {
    render(<CheckBox value accessibilityLabel="Onay" />);
    expect(screen.getByLabelText('Onay')).toHaveStyle({ backgroundColor: COLORS.blue });
    expect(screen.getByLabelText('Onay')).toBeChecked();
  });
});
