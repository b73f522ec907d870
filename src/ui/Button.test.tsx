/*
 * Checks the pill button through its role and label, as a screen reader would find it: which
 * events get through, and which styles win when the caller's and the pill's meet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { COLORS } from './theme/COLORS';

describe('Button', () => {
  it('passes presses and long presses on to the touchable', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button text="KAYIT OL" onPress={onPress} onLongPress={onLongPress} delayLongPress={2000} />);
    const button = screen.getByRole('button', { name: 'KAYIT OL' });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();

    // A long press is fired as an event of its own, so no timer runs and the 2000 ms delay need
    // not pass.
    fireEvent(button, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and long presses alike when disabled, and dims only its background', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button text="Gönder" textColor={COLORS.white} backgroundColor={COLORS.red} disabled onPress={onPress} onLongPress={onLongPress} />);
    const button = screen.getByRole('button', { name: 'Gönder' });

    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Alpha 0.2 of 255 is 51, hex 33, appended to the six digits of the red.
    expect(button).toHaveStyle({ backgroundColor: '#D82F2B33' });
    expect(screen.getByText('Gönder')).toHaveStyle({ color: COLORS.white });
  });

  it('keeps its own shape and colour over the caller style, which sets only what the pill leaves open', () => {
    // Blue and radius 4 lose because the pill's styles come later in the array; width and top
    // margin have no rival there and stay.
    render(<Button text="Tamam" style={{ backgroundColor: COLORS.blue, borderRadius: 4, width: 180, marginTop: 20 }} />);
    expect(screen.getByRole('button', { name: 'Tamam' })).toHaveStyle({
      backgroundColor: COLORS.white,
      borderRadius: 100,
      width: 180,
      marginTop: 20,
    });
  });

  it('shows the label in upper case', () => {
    render(<Button text="Kayıt ol" />);
    // Upper-casing is a style applied when drawing, so the tree still holds the text as passed and
    // is searched by that.
    expect(screen.getByText('Kayıt ol')).toHaveStyle({ textTransform: 'uppercase', color: COLORS.black });
  });
});
