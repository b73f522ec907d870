/*
 * Draws the card's state as delivered by useQrCard and turns its outcomes into navigation. The
 * card's status picks what fills the box: the image, a spinner or the renewal button, while the
 * expired flag and the remaining seconds decide the countdown's text and colour. A result modal
 * lies over all of it, and the exit stored with its message decides whether its button leads home,
 * to the registration form or nowhere. The cross, the "Kapat" link and the Android back button
 * share one way home.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import { Button } from '../../ui/Button';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { FeedbackModal } from '../../ui/FeedbackModal';
import { FONT } from '../../ui/theme/FONT';
import { IconCross } from '../../ui/icons/icons';
import { STYLES } from '../../ui/theme/STYLES';
import { minutesAndSeconds } from '../useCountdown';
import { useQrCard } from './useQrCard';

/**
 * Both sizes follow the screen's width: at 390 the code is 290 wide in a box of 350, which leaves
 * about 30 on each side.
 */
const QR_SIZE = SCREEN_WIDTH - 100;
const BOX_SIZE = SCREEN_WIDTH - 40;

/** The countdown's colour by the whole remaining time: green with time to spare, red at the end. */
export function countdownColor(seconds: number): string {
  // The limits are tested from the top and the first match wins, so their order matters: 39 fails
  // 50 and 40 and becomes yellow. Anything below 1 falls through to red.
  if (seconds >= 50) return COLORS.greenDark;
  if (seconds >= 40) return COLORS.green;
  if (seconds >= 30) return COLORS.yellow;
  if (seconds >= 20) return COLORS.orangeLight;
  if (seconds >= 1) return COLORS.redLight;
  return COLORS.red;
}

/** The route "PasqoQr": the city card's QR code with its remaining validity. */
export function PasqoQrScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const card = useQrCard();
  const { status, value, remaining, expired, modal } = card;

  /** Back to the home screen already at the bottom of the stack; never a second one. */
  const handleExit = useCallback(() => {
    // The nested parameter names the drawer's own screen, so the resident lands on "Home" inside
    // it.
    navigation.popTo('HomeDrawer', { screen: 'Home' });
  }, [navigation]);

  // The back button is taken over just while this screen has the focus. The inner useCallback is
  // needed: a new function on each render would remove and add the listener with every second of
  // the countdown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleExit();
        // Marks the press as handled, so the navigator does not also go back a step after
        // handleExit.
        return true;
      });
      // Runs on blur and on unmount; without it, a back press on a later screen would still lead
      // home.
      return () => subscription.remove();
    }, [handleExit]),
  );

  const handleFeedbackButtonPress = () => {
    // A message without an exit, such as a failed request, matches neither case: the modal closes
    // and the renewal button beneath it can be used.
    if (modal.then === 'leave') handleExit();
    // Replaces this route instead of adding one, so going back from the form does not return to a
    // card that has no token.
    if (modal.then === 'register') navigation.replace('PasqoForm');
    modal.hide();
  };

  // The expired flag is asked first, because 0 s also occurs before the first code and after a
  // refusal, where dashes are shown. After a failed image, seconds may even be left although the
  // card counts as expired.
  const countdownText = expired ? 'Süre Doldu' : remaining === 0 ? '--' : minutesAndSeconds(remaining);

  // The status must guard the image, not the value alone: the old value is kept while a new code
  // is requested, and an expired code would otherwise stay scannable.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          Pasqo QR
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" style={styles.cross} onPress={handleExit}>
          <IconCross width={15} height={15} color={COLORS.black} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.box}>
          {status === 'valid' && value !== '' ? (
            <View style={styles.qr} testID="qr-image">
              <QRCode value={value} size={QR_SIZE} ecl="M" backgroundColor={COLORS.white} color={COLORS.black} onError={card.imageFailed} />
            </View>
          ) : null}
          {status === 'regenerating' ? (
            <View style={styles.overlay}>
              <ActivityIndicator size="large" color={COLORS.red} accessibilityLabel="Yükleniyor" />
            </View>
          ) : null}
          {status === 'expired' ? (
            <View style={[styles.overlay, styles.expired]}>
              <View style={styles.renew}>
                <Button text="YENİ QR KODU OLUŞTUR" backgroundColor={COLORS.blue} textColor={COLORS.white} onPress={card.regenerate} />
              </View>
            </View>
          ) : null}
        </View>
        <Text style={styles.label}>Kalan Süre</Text>
        <Text style={[styles.countdown, { color: expired ? COLORS.red : countdownColor(remaining) }]}>{countdownText}</Text>
        <Pressable accessibilityRole="button" onPress={handleExit} style={styles.close}>
          <Text style={[STYLES.text.link, styles.closeText]}>Kapat</Text>
        </Pressable>
      </View>
      <FeedbackModal isActive={modal.shown} variant="error" text={modal.text} onButtonPress={handleFeedbackButtonPress} />
    </SafeAreaView>
  );
}

/**
 * The overlays are positioned absolutely within the box, whose hidden overflow cuts them to its
 * rounded corners. The cross is 48 wide around an icon of 15, so with the padding of 6 the icon
 * sits 22.5 from the edge, close to the heading's 20 on the other side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: {
    height: 60,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 6,
  },
  heading: { ...STYLES.text.headingSemi },
  cross: { width: 48, height: 48, borderRadius: 24, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', paddingTop: 20 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.black20,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  qr: { width: QR_SIZE, height: QR_SIZE, borderRadius: 10, backgroundColor: '#F3F3F3', overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  expired: { backgroundColor: COLORS.white20 },
  renew: { width: QR_SIZE, flexDirection: 'row' },
  label: { fontFamily: FONT.Bold, fontSize: 20, color: COLORS.black, marginTop: 30 },
  countdown: { fontFamily: FONT.Bold, fontSize: 50, lineHeight: 60, marginTop: 5 },
  close: { marginTop: 20, padding: 10 },
  closeText: { textAlign: 'center' },
});
