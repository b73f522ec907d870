/*
 * Draws a round icon button that hands its link to the platform's share sheet and logs how that
 * ended. The helper catches a failing sheet itself, so the press handler can drop its promise
 * without leaving an unhandled rejection.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { shareSheet } from '../platform/share';
import { COLORS } from './theme/COLORS';
import { IconShare } from './icons/icons';

export interface ShareButtonProps {
  /** The link to share. */
  text: string;
}

async function share(text: string) {
  try {
    const outcome = await shareSheet.open({ message: text, url: text });
    // An `unavailable` outcome matches neither branch and leaves no log line.
    if (outcome.action === 'shared') {
      // The activity is logged only when the sheet names one.
      if (outcome.activityType) console.log('activity', outcome.activityType);
      else console.log('shared');
    } else if (outcome.action === 'dismissed') {
      console.log('dismissed');
    }
  } catch (error) {
    console.log('error', error);
  }
}

/** The share button of the detail headers: opens the system share sheet with the link. */
export function ShareButton({ text }: ShareButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Paylaş" style={styles.button} onPress={() => void share(text)}>
      <IconShare width={24} height={24} color={COLORS.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, marginRight: 10, justifyContent: 'center', alignItems: 'center' },
});
