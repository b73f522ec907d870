/*
 * Shows a message over a dimmed screen, with an optional sign and title above the text and one
 * button below it. Visibility comes straight from `isActive` and no state is kept here, so a press
 * only runs the caller's handler, and the dialog closes once the caller renders it again with
 * `isActive` false.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { COLORS } from './theme/COLORS';
import { SCREEN_WIDTH } from './theme/constants';
import { FONT } from './theme/FONT';
import { IconError, Tick } from './icons/icons';
import { STYLES } from './theme/STYLES';

export type FeedbackVariant = 'success' | 'error';

export interface FeedbackModalProps {
  isActive: boolean;
  onButtonPress?: () => void;
  /**
   * Left out, neither sign is drawn and the box starts with the title or the text.
   */
  variant?: FeedbackVariant;
  /**
   * Tested for truthiness, so an empty string also draws no title and leaves no gap for one.
   */
  title?: string;
  text: string;
  buttonText?: string;
}

// The back button does not close it: only the caller, by turning `isActive` off.
const ignoreBack = () => undefined;

/** The app's one result dialog: an icon, an optional title, a text and one button. */
export function FeedbackModal({ isActive, onButtonPress, variant, title, text, buttonText = 'Tamam' }: FeedbackModalProps) {
  return (
    <Modal transparent animationType="fade" visible={isActive} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {variant === 'success' ? <Tick width={48} height={48} testID="feedback-success" /> : null}
          {variant === 'error' ? <IconError width={48} height={48} testID="feedback-error" /> : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.text}>{text}</Text>
          <Button text={buttonText} backgroundColor={COLORS.black} textColor={COLORS.white} style={styles.button} onPress={onButtonPress} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box width leaves room for its margin of 20 on both sides and stops at 400: a screen 390 wide
 * gives 350, one 800 wide gives 400. With the padding of 45 on each side, 350 leaves 260 for the
 * content, enough for the button's 180.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.black40, justifyContent: 'center', alignItems: 'center' },
  box: {
    margin: 20,
    borderRadius: 16,
    padding: 45,
    width: Math.min(SCREEN_WIDTH - 40, 400),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: {
    fontFamily: FONT.Medium,
    fontSize: 23,
    lineHeight: 30,
    letterSpacing: -0.23,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 20,
  },
  text: { ...STYLES.text.content, textAlign: 'center', marginTop: 20, marginBottom: 35 },
  button: { width: 180 },
});
