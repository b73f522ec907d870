import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import { Button } from '../../ui/Button';
import { COLORS } from '../../ui/theme/COLORS';
import { FeedbackModal } from '../../ui/FeedbackModal';
import { FONT } from '../../ui/theme/FONT';
import { cardService, isAccepted, readSignUp, serviceMessage } from '../../core/server/cardService';
import { OtpTimer } from './OtpTimer';
import type { ServiceRoute } from './QmAppForm';
import { QmAppStore } from './QmAppStore';
import { isDemoRegistration, parseRegistration, type RegistrationRecord } from './registrationRecord';
import { expiryText } from './registrationRules';
import { registrationStorage } from './registrationStorage';
import { useClipboardCode } from './useClipboardCode';

const CODE_LENGTH = 6;
const RESEND_SECONDS = 180;
export const CHECK_FAILED = 'Doğrulama kodu doğrulanamadı';
export const NO_REGISTRATION = 'Bilgileriniz okunamadı, lütfen tekrar kayıt olun.';

/** The registration a new code is asked for: this run's, else the stored one; never the trial's. */
async function registrationToResend(): Promise<RegistrationRecord | null> {
  let record = QmAppStore.formData;
  if (record === null) {
    try {
      const stored = await registrationStorage.read('form');
      record = stored === null ? null : parseRegistration(stored);
    } catch (error) {
      console.log('Could not read the stored registration: ', error);
      return null;
    }
  }
  return record !== null && !isDemoRegistration(record) ? record : null;
}

export interface OtpVerificationProps {
  /** The route that replaces the code screen after a successful check. */
  redirectScreen: ServiceRoute;
}

/** The one-time-code screen body shared by the card and the walking challenge. */
export function OtpVerification({ redirectScreen }: OtpVerificationProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [code, setCode] = useState('');
  const [feedback, setFeedback] = useState({ shown: false, text: '' });
  const blurRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });
  useClipboardCode(CODE_LENGTH, code, setCode);

  const show = (text: string) => setFeedback({ shown: true, text });

  const handleVerify = async () => {
    Keyboard.dismiss();
    try {
      const personId = await registrationStorage.read('id');
      const result = await cardService.checkCode({ kisi_id: personId, sms_kod: code });
      if (result.kind !== 'ok') throw new Error(`Code check failed: ${result.kind === 'http' ? `HTTP ${result.status}` : result.kind}`);
      if (!isAccepted(result.data)) {
        show(serviceMessage(result.data.hata_mesaj));
        return;
      }
      const token = result.data.data.token;
      if (token === undefined || token === '') throw new Error('Code check answer without a token');
      await registrationStorage.write('token', token);
      await registrationStorage.write('expire', expiryText(new Date()));
      navigation.replace(redirectScreen);
    } catch (error) {
      console.log('Code check failed: ', error instanceof Error ? error.message : 'unknown error');
      show(CHECK_FAILED);
    }
  };

  const resendOtp = async () => {
    const record = await registrationToResend();
    if (record === null) {
      show(NO_REGISTRATION);
      return;
    }
    const outcome = readSignUp(await cardService.signUp(record));
    if (outcome.kind === 'refused') {
      show(outcome.message);
      return;
    }
    if (outcome.kind === 'silent') {
      console.log('New code request failed: ', outcome.reason);
      return;
    }
    const { personId } = outcome;
    try {
      await registrationStorage.write('id', personId);
    } catch (error) {
      console.log('Could not store the person id: ', error);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SafeAreaView style={styles.page} edges={['bottom']}>
        <View>
          <Text style={styles.title}>Doğrulama Kodu</Text>
          <Text style={styles.subtitle}>Telefonunuza gönderilen doğrulama kodunu giriniz.</Text>
          <CodeField
            ref={blurRef}
            {...cellProps}
            value={code}
            onChangeText={setCode}
            cellCount={CODE_LENGTH}
            rootStyle={styles.cells}
            keyboardType="phone-pad"
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            accessibilityLabel="Doğrulama kodu"
            testID="otp-input"
            renderCell={({ index, symbol, isFocused }) => (
              <View key={index} style={[styles.cell, isFocused && styles.cellFocused]} onLayout={getCellOnLayoutHandler(index)}>
                <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
              </View>
            )}
          />
          <OtpTimer seconds={RESEND_SECONDS} onResend={resendOtp} />
        </View>
        <View style={styles.submit}>
          <Button
            text="Onayla"
            backgroundColor={COLORS.blue}
            textColor={COLORS.white}
            disabled={code.length < CODE_LENGTH}
            onPress={() => void handleVerify()}
          />
        </View>
      </SafeAreaView>
      <FeedbackModal
        isActive={feedback.shown}
        variant="error"
        text={feedback.text}
        onButtonPress={() => setFeedback((current) => ({ ...current, shown: false }))}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1, justifyContent: 'space-between', padding: 20 },
  title: { fontFamily: FONT.Bold, fontSize: 24, lineHeight: 30, color: COLORS.black, textAlign: 'center', marginTop: 20 },
  subtitle: { fontFamily: FONT.Regular, fontSize: 18, lineHeight: 24, color: COLORS.black65, textAlign: 'center', marginTop: 10 },
  cells: { marginTop: 30, marginBottom: 10, alignSelf: 'center', width: 6 * 42 + 5 * 10 },
  cell: {
    width: 42,
    height: 50,
    borderWidth: 2,
    borderColor: COLORS.black25,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cellFocused: { borderColor: COLORS.blue },
  cellText: { fontFamily: FONT.Bold, fontSize: 25, color: COLORS.black, textAlign: 'center' },
  submit: { flexDirection: 'row' },
});
