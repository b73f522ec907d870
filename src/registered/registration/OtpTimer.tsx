import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../ui/theme/COLORS';
import { FONT } from '../../ui/theme/FONT';
import { minutesAndSeconds, useCountdown } from '../useCountdown';

export interface OtpTimerProps {
  /** The length of the countdown. */
  seconds: number;
  /** Called, without waiting, when the user asks for a new code. */
  onResend?: () => unknown;
}

/** The resend countdown: M:SS while it runs, then "Tekrar Gönder", which starts it again. */
export function OtpTimer({ seconds, onResend }: OtpTimerProps) {
  const countdown = useCountdown(seconds);

  const handleResend = () => {
    countdown.restart(Date.now() + seconds * 1000);
    void onResend?.();
  };

  return (
    <View style={styles.row}>
      {countdown.running ? (
        <Text style={styles.time}>{minutesAndSeconds(countdown.remaining)}</Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={handleResend}>
          <Text style={styles.resend}>Tekrar Gönder</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center', alignItems: 'center' },
  time: { fontFamily: FONT.SemiBold, fontSize: 20, color: COLORS.orange },
  resend: {
    fontFamily: FONT.SemiBold,
    fontSize: 20,
    color: COLORS.black,
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.green,
  },
});
