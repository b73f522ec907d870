import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import { URLS } from '../../core/server/endpoints';
import { Button } from '../../ui/Button';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { FeedbackModal } from '../../ui/FeedbackModal';
import { FONT } from '../../ui/theme/FONT';
import { IconCross } from '../../ui/icons/icons';
import { STYLES } from '../../ui/theme/STYLES';
import { cardService, isAccepted, serviceMessage } from '../../core/server/cardService';
import { logtail, type LogRecord } from '../../core/server/logtail';
import { TRIAL_MARKER } from '../registration/registrationRecord';
import { registrationStorage } from '../registration/registrationStorage';
import { minutesAndSeconds, useCountdown } from '../useCountdown';
import { answeredRecord, failedRecord, imageFailedRecord } from './qrLog';

export type QrStatus = 'valid' | 'regenerating' | 'expired';

const TRIAL_VALIDITY_MS = 60_000;
const QR_SIZE = SCREEN_WIDTH - 100;
const BOX_SIZE = SCREEN_WIDTH - 40;

export const NO_TOKEN = 'Bilgileriniz okunamadı, lütfen tekrar kayıt olun.';
export const TOKEN_UNREADABLE = 'QR kodu oluşturma sırasında bir hata meydana geldi.';
export const NO_QR = 'QR kodu oluşturulamadı.';
export const QR_FAILED = 'Bir hata oluştu. Lütfen tekrar deneyiniz.';

/** The countdown's colour by the whole remaining time: green with time to spare, red at the end. */
export function countdownColor(seconds: number): string {
  if (seconds >= 50) return COLORS.greenDark;
  if (seconds >= 40) return COLORS.green;
  if (seconds >= 30) return COLORS.yellow;
  if (seconds >= 20) return COLORS.orangeLight;
  if (seconds >= 1) return COLORS.redLight;
  return COLORS.red;
}

// Nobody waits for a log record, and a failed one is never shown.
const log = (record: LogRecord) => void logtail(record);

/** The route "PasqoQr": the city card's QR code with its remaining validity. */
export function PasqoQrScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The request starts at the mount, so the first frame already shows it running.
  const [status, setStatus] = useState<QrStatus>('regenerating');
  const [qrValue, setQrValue] = useState('');
  const [expired, setExpired] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [feedback, setFeedback] = useState({ shown: false, text: '' });
  /** Whenever the expired flag becomes set, the status becomes "expired". */
  const markExpired = useCallback(() => {
    setExpired(true);
    setStatus('expired');
  }, []);
  const countdown = useCountdown(null, markExpired);
  const { pause, restart } = countdown;
  const mounted = useRef(true);

  const show = (text: string) => setFeedback({ shown: true, text });

  /** Back to the home screen already at the bottom of the stack; never a second one. */
  const handleExit = useCallback(() => {
    navigation.popTo('HomeDrawer', { screen: 'Home' });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleExit();
        return true;
      });
      return () => subscription.remove();
    }, [handleExit]),
  );

  const getToken = async (): Promise<string> => {
    try {
      const token = await registrationStorage.getToken();
      if (token !== null && token !== '') return token;
      show(NO_TOKEN);
      log({ message: 'Token is not available. User should register again.', level: 'error' });
    } catch {
      show(TOKEN_UNREADABLE);
      log({ message: 'Token could not be read.', level: 'error' });
    }
    return '';
  };

  /** A code was obtained: the countdown runs to its expiry and the image is drawn from it. */
  const succeed = (value: string, expiry: string | undefined) => {
    // An expiry that cannot be read gives the code no time: it shows as expired at once.
    const end = dayjs(expiry ?? null);
    restart(end.isValid() ? end.valueOf() : Date.now());
    if (value === '') return;
    setQrValue(value);
    setStatus('valid');
  };

  /** The request; its caller has already set the status "regenerating". */
  const getQr = async () => {
    const token = await getToken();
    if (!mounted.current) return;

    if (token === TRIAL_MARKER) {
      setServerError(false);
      log({ message: 'Trial token is used.', level: 'info' });
      succeed(URLS.wpUrl, new Date(Date.now() + TRIAL_VALIDITY_MS).toISOString());
      return;
    }

    const result = await cardService.requestQr(token);
    if (!mounted.current) return;
    if (result.kind !== 'ok') {
      console.log('error', result.kind);
      show(QR_FAILED);
      log(failedRecord(result));
      markExpired();
      return;
    }
    const reply = result.data;
    if (!isAccepted(reply)) {
      pause();
      setServerError(true);
      show(serviceMessage(reply.hata_mesaj));
      log(answeredRecord('Error occured while generating QR code', 'error', result.status, reply));
      return;
    }
    const { qr_kod: value, son_kullanma_tarihi: expiry } = reply.data;
    if (value === undefined || value === '') {
      show(NO_QR);
      log(answeredRecord('QR code string is not available.', 'error', result.status, reply));
      markExpired();
      return;
    }
    setServerError(false);
    log(answeredRecord('QR code is generated.', 'info', result.status, reply));
    succeed(value, expiry);
  };

  useEffect(() => {
    mounted.current = true;
    // Started as a callback: every state change of the request follows one of its awaits.
    void Promise.resolve().then(getQr);
    return () => {
      mounted.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const regenerate = () => {
    setExpired(false);
    setStatus('regenerating');
    void getQr();
  };

  // The generator reports a failure while it draws; the screen reacts after that draw.
  const onImageError = (error: unknown) => {
    setTimeout(() => {
      show(NO_QR);
      markExpired();
      log(imageFailedRecord(error));
    }, 0);
  };

  const handleFeedbackButtonPress = () => {
    if (serverError) handleExit();
    setFeedback((current) => ({ ...current, shown: false }));
  };

  const remaining = countdown.remaining;
  const countdownText = expired ? 'Süre Doldu' : remaining === 0 ? '--' : minutesAndSeconds(remaining);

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
          {status === 'valid' && qrValue !== '' ? (
            <View style={styles.qr} testID="qr-image">
              <QRCode value={qrValue} size={QR_SIZE} ecl="M" backgroundColor={COLORS.white} color={COLORS.black} onError={onImageError} />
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
                <Button text="YENİ QR KODU OLUŞTUR" backgroundColor={COLORS.blue} textColor={COLORS.white} onPress={regenerate} />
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
      <FeedbackModal isActive={feedback.shown} variant="error" text={feedback.text} onButtonPress={handleFeedbackButtonPress} />
    </SafeAreaView>
  );
}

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
