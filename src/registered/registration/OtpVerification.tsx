/*
 * Takes a six-character code, has the service check it and turns an accepted one into a stored
 * token with an expiry. The code lives in one state value that typing, cell taps and the clipboard
 * all write to. The check joins it with the person id found in storage, and a resend replaces that
 * id when the service accepts the registration again. Both requests report their problems through
 * the same modal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import { Button } from '../../ui/Button';
import { COLORS } from '../../ui/theme/COLORS';
import { FeedbackModal } from '../../ui/FeedbackModal';
import { FONT } from '../../ui/theme/FONT';
import { cardService, readCodeCheck, readSignUp } from '../../core/server/cardService';
import { useResultModal } from '../../ui/useResultModal';
import { OtpTimer } from './OtpTimer';
import type { ServiceRoute } from './registrationRoutes';
import { QmAppStore } from './QmAppStore';
import { isDemoRegistration, parseRegistration, type RegistrationRecord } from './registrationRecord';
import { expiryText } from './registrationRules';
import { registrationStorage } from './registrationStorage';
import { useClipboardCode } from './useClipboardCode';

/**
 * Shared by the cells, the clipboard filling and the button's limit. The width in `styles.cells`
 * is worked out for six cells and has to change with it.
 */
const CODE_LENGTH = 6;
/**
 * In seconds; the countdown starts at 3:00.
 */
const RESEND_SECONDS = 180;
/**
 * Shown for whatever throws during a check: a request without an answer, an unusable answer or a
 * storage error. A refusal shows its own message instead.
 */
export const CHECK_FAILED = 'Doğrulama kodu doğrulanamadı';
export const NO_REGISTRATION = 'Bilgileriniz okunamadı, lütfen tekrar kayıt olun.';

/** The registration a new code is asked for: this run's, else the stored one; never the trial's. */
async function registrationToResend(): Promise<RegistrationRecord | null> {
  // The registration of this run wins; storage is read only when the store is empty, for example
  // after the app was restarted.
  let record = QmAppStore.formData;
  if (record === null) {
    try {
      const stored = await registrationStorage.read('form');
      record = stored === null ? null : parseRegistration(stored);
    } catch (error) {
      console.log('Could not read the stored registration: ', error);
      // A throw from the read or the parsing ends like a missing registration, so the caller needs
      // only its null branch.
      return null;
    }
  }
  // A trial record also becomes null here, so it never reaches the service through a resend.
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
  // The drawn counterpart of the ref below: it disables the button, while the ref is what stops a
  // second run.
  const [checking, setChecking] = useState(false);
  // Set at once on a press, before the button's next draw: a second quick press finds it set.
  const checkRunning = useRef(false);
  const modal = useResultModal();
  // Takes the focus away once all the cells are filled.
  const blurRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // A tap on a filled cell cuts the code from that cell onwards, so the user retypes from there.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });
  // Only a text of exactly this length is taken over; other clipboard contents leave the code
  // alone.
  useClipboardCode(CODE_LENGTH, code, setCode);

  // A refusal is a normal end that shows the service's message. A failed outcome is thrown, so
  // that it meets network and storage errors in the caller's one catch.
  const verify = async () => {
    // Read at each check, not once on mount, because a resend may have stored a new id in between.
    // A missing id is sent as null.
    const personId = await registrationStorage.read('id');
    const outcome = readCodeCheck(await cardService.checkCode({ kisi_id: personId, sms_kod: code }));
    if (outcome.kind === 'refused') {
      modal.show(outcome.message);
      return;
    }
    if (outcome.kind === 'failed') throw new Error(`Code check failed: ${outcome.reason}`);
    // Both writes finish before the move, so the next screen finds them in storage. If the second
    // write fails, the catch keeps the user here, and a token without an expiry leads back to the
    // code screen at the next start.
    await registrationStorage.write('token', outcome.token);
    await registrationStorage.write('expire', expiryText(new Date()));
    // Replaces the route, so going back from the service doesn't return to a used code.
    navigation.replace(redirectScreen);
  };

  /** One check at a time: a press while one runs does nothing. */
  const handleVerify = async () => {
    if (checkRunning.current) return;
    checkRunning.current = true;
    setChecking(true);
    Keyboard.dismiss();
    try {
      // Awaited, so that a rejection lands in the catch and the flags below are cleared only when
      // the check is over.
      await verify();
    } catch (error) {
      console.log('Code check failed: ', error instanceof Error ? error.message : 'unknown error');
      modal.show(CHECK_FAILED);
    } finally {
      // Runs after success, refusal and error alike. Without it the ref would block each later
      // press while the screen stays open.
      checkRunning.current = false;
      setChecking(false);
    }
  };

  // `OtpTimer` calls this after restarting its countdown and doesn't wait for it, so the new three
  // minutes run whatever the answer is.
  const resendOtp = async () => {
    const record = await registrationToResend();
    if (record === null) {
      modal.show(NO_REGISTRATION);
      return;
    }
    // The sign-up request is simply sent again with the same record; there is no separate request
    // for a new code.
    const outcome = readSignUp(await cardService.signUp(record));
    if (outcome.kind === 'refused') {
      console.log('New code request not accepted: ', outcome.reason);
      modal.show(outcome.message);
      return;
    }
    // The id is written on its own try, so a storage error is logged and shows no message. A later
    // check uses whichever id storage then holds.
    try {
      await registrationStorage.write('id', outcome.personId);
    } catch (error) {
      console.log('Could not store the person id: ', error instanceof Error ? error.name : 'unknown error');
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
            disabled={code.length < CODE_LENGTH || checking}
            onPress={() => void handleVerify()}
          />
        </View>
      </SafeAreaView>
      <FeedbackModal isActive={modal.shown} variant="error" text={modal.text} onButtonPress={modal.hide} />
    </KeyboardAvoidingView>
  );
}

/**
 * The row of cells is 6 × 42 + 5 × 10 = 302 wide: six cells and room for five gaps of 10. A change
 * to the cell's width has to be repeated in that sum.
 */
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
