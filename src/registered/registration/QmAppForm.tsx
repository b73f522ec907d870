/*
 * Draws the registration form and turns a valid submit into a registration record. Four values and
 * their rules live in react-hook-form, while the birth date is plain state beside them and is
 * checked separately, on each draw and again at submit. A press runs the rules and, when these and
 * the date pass, hands the record to the sign-up flow; a long press goes to the trial mode without
 * running them. The flow and the start-up redirect get the same two routes, so a new sign-up and a
 * stored one lead to the same screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import type { RootStackParamList } from '../../core/navigation/routes';
import { DatePicker } from '../../platform/datePicker';
import { Button } from '../../ui/Button';
import { CheckBox } from '../../ui/CheckBox';
import { COLORS } from '../../ui/theme/COLORS';
import { MASKS } from '../../core/config/constants';
import { FeedbackModal } from '../../ui/FeedbackModal';
import { FONT } from '../../ui/theme/FONT';
import { STYLES } from '../../ui/theme/STYLES';
import { KvkkModal, type KvkkPage } from './KvkkModal';
import type { OtpRoute, ServiceRoute } from './registrationRoutes';
import {
  BIRTH_DATE_REQUIRED,
  clarifyRule,
  consentRule,
  isBirthDateChosen,
  phoneRule,
  tcknRule,
  toRegistrationRecord,
  type RegistrationValues,
} from './registrationRules';
import { useSignUpFlow } from './useSignUpFlow';
import { useStartupRedirect } from './useStartupRedirect';

/**
 * The hold time that tells the trial shortcut from an ordinary submit, handed to the button as
 * `delayLongPress`.
 */
const LONG_PRESS_MS = 2000;
/**
 * Months count from zero, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

export interface QmAppFormProps {
  /** The stack header's title while the form shows. */
  name: string;
  title: string;
  description: string;
  icon: ReactNode;
  /**
   * Where an accepted sign-up goes, and where a stored token that has expired is sent for a new
   * code.
   */
  otpScreen: OtpRoute;
  /**
   * The service itself, reached without a code by a stored token that is still valid and by the
   * trial mode.
   */
  redirectScreen: ServiceRoute;
  /**
   * Goes into the record as `kayit_turu`, for example "adimsayar", so the service can tell which
   * registration it is.
   */
  registerType: string;
}

/**
 * The birth date is not among them. `phone` is kept without the mask's fixed characters: "0 (532)
 * 123 45 67" is held as "5321234567", the ten digits its rule counts. `tckn` is kept as its field
 * shows it.
 */
const DEFAULT_VALUES: RegistrationValues = { tckn: '', phone: '', clarify: false, consent: false };

/**
 * The one registration form of the card and the walking challenge: the fields and their
 * rules. Where a submit and the trial shortcut lead is the sign-up flow's affair.
 */
export function QmAppForm({ name, title, description, icon, otpScreen, redirectScreen, registerType }: QmAppFormProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // No rule runs before the first press. After it, a field is checked again at every change, so
  // its message follows the typing.
  const { control, handleSubmit } = useForm<RegistrationValues>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: DEFAULT_VALUES });
  // Today means "not chosen yet", so no separate empty state is needed. The picker allows today as
  // its latest date, but confirming it still counts as no choice.
  const [birthDate, setBirthDate] = useState(() => new Date());
  const [pickerShown, setPickerShown] = useState(false);
  // The birth date has no rule in the form library, so this flag keeps its message hidden until
  // the user has tried to submit.
  const [pressedOnce, setPressedOnce] = useState(false);
  // The page stays set when the modal closes, because closing only clears `shown`; the title and
  // address don't change on the way out.
  const [kvkk, setKvkk] = useState<{ shown: boolean; page: KvkkPage }>({ shown: false, page: 'kvkk-politikamiz' });
  // The flow owns the result modal and the `submitting` flag; the form only draws them.
  const flow = useSignUpFlow(otpScreen, redirectScreen);
  const { modal } = flow;

  // Runs before the screen is painted, so the header doesn't show another title first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Looks at the stored token after mounting and, where one exists, soon replaces this form with
  // the code screen or the service. It drops the pending move if the form goes away first.
  useStartupRedirect(otpScreen, redirectScreen);

  const press = () => {
    // Set before the rules run, so the birth-date message appears together with the field messages
    // even when one of the rules fails.
    setPressedOnce(true);
    // `handleSubmit` returns a function, hence the call at the end. The callback runs only when
    // all four rules pass, and `values` are the checked ones.
    void handleSubmit(async (values) => {
      // The date is compared with the day of the press. Returning without a word is enough, since
      // its message is already on screen through `pressedOnce`.
      if (!isBirthDateChosen(birthDate, new Date())) return;
      // Joins the values with the separate date: 17 May 1990 becomes "19900517" and the ticked
      // consents become 1. Awaiting keeps the submit open until the flow is done.
      await flow.submit(toRegistrationRecord(values, birthDate, registerType));
    })();
  };

  // Worked out on every draw from the current date, so the placeholder and the message both give
  // way as soon as a date is confirmed.
  const dateChosen = isBirthDateChosen(birthDate, new Date());

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {icon}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>

        <Controller
          control={control}
          name="tckn"
          rules={{ validate: tcknRule }}
          render={({ field, fieldState }) => (
            <View style={styles.field}>
              <MaskInput
                value={field.value}
                onChangeText={(masked) => field.onChange(masked)}
                onBlur={field.onBlur}
                mask={[...MASKS.tckn]}
                keyboardType="numeric"
                returnKeyType="done"
                placeholder="TC Kimlik Numaranız"
                placeholderTextColor={COLORS.black40}
                autoCorrect={false}
                maxLength={11}
                accessibilityLabel="TC Kimlik Numaranız"
                style={styles.input}
              />
              <FieldMessage text={fieldState.error?.message} />
            </View>
          )}
        />

        <View style={styles.field}>
          <Pressable accessibilityRole="button" accessibilityLabel="Doğum Tarihiniz" onPress={() => setPickerShown(true)} style={styles.inputBox}>
            <Text style={[styles.inputText, !dateChosen && styles.placeholder]}>
              {dateChosen ? dayjs(birthDate).format('DD/MM/YYYY') : 'Doğum Tarihiniz'}
            </Text>
          </Pressable>
          <DatePicker
            isVisible={pickerShown}
            date={birthDate}
            minimumDate={EARLIEST_BIRTH_DATE}
            maximumDate={new Date()}
            onConfirm={(date) => {
              // The form's date changes only here. A cancel just hides the picker and leaves the
              // earlier choice, or the missing one, as it was.
              setBirthDate(date);
              setPickerShown(false);
            }}
            onCancel={() => setPickerShown(false)}
          />
          <FieldMessage text={pressedOnce && !dateChosen ? BIRTH_DATE_REQUIRED : undefined} />
        </View>

        <Controller
          control={control}
          name="phone"
          rules={{ validate: phoneRule }}
          render={({ field, fieldState }) => (
            <View style={styles.field}>
              <MaskInput
                value={field.value}
                onChangeText={(_masked, unmasked) => field.onChange(unmasked)}
                onBlur={field.onBlur}
                mask={[...MASKS.phone]}
                keyboardType="numeric"
                returnKeyType="done"
                accessibilityLabel="Cep Telefonu Numaranız"
                style={styles.input}
              />
              <FieldMessage text={fieldState.error?.message} />
            </View>
          )}
        />

        <Controller
          control={control}
          name="clarify"
          rules={{ validate: clarifyRule }}
          render={({ field, fieldState }) => (
            <ConsentRow
              value={field.value}
              onChange={field.onChange}
              link="KVKK AYDINLATMA METNİNİ"
              label="KVKK Aydınlatma Metni"
              onOpen={() => setKvkk({ shown: true, page: 'kvkk-politikamiz' })}
              message={fieldState.error?.message}
            />
          )}
        />

        <Controller
          control={control}
          name="consent"
          rules={{ validate: consentRule }}
          render={({ field, fieldState }) => (
            <ConsentRow
              value={field.value}
              onChange={field.onChange}
              link="KVKK RIZA METNİNİ"
              label="KVKK Rıza Metni"
              onOpen={() => setKvkk({ shown: true, page: 'mobil-uygulama-aydinlatma-metni' })}
              message={fieldState.error?.message}
            />
          )}
        />

        <View style={styles.submit}>
          <Button
            text="KAYIT OL"
            backgroundColor={COLORS.blue}
            textColor={COLORS.white}
            disabled={flow.submitting}
            onPress={press}
            onLongPress={() => void flow.enterTrial()}
            delayLongPress={LONG_PRESS_MS}
          />
        </View>
      </ScrollView>
      <KvkkModal isVisible={kvkk.shown} page={kvkk.page} onClose={() => setKvkk((current) => ({ ...current, shown: false }))} />
      <FeedbackModal isActive={modal.shown} variant="error" text={modal.text} onButtonPress={modal.hide} />
    </KeyboardAvoidingView>
  );
}

/**
 * Without a message nothing is drawn, so a valid field keeps no empty line below it. An empty
 * string counts as no message.
 */
function FieldMessage({ text }: { text: string | undefined }) {
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

interface ConsentRowProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * The visible words that open the page; `label` below isn't drawn here but names the checkbox
   * for screen readers.
   */
  link: string;
  label: string;
  /**
   * Separate from `onChange`: opening the text to read it doesn't tick the box.
   */
  onOpen: () => void;
  message: string | undefined;
}

/**
 * The press handler sits on the inner text alone, so a tap on the rest of the sentence neither
 * opens the page nor changes the consent. The row holds no state; its value and message come from
 * the form.
 */
function ConsentRow({ value, onChange, link, label, onOpen, message }: ConsentRowProps) {
  return (
    <View style={styles.field}>
      <View style={styles.consentRow}>
        <CheckBox value={value} onChange={onChange} accessibilityLabel={label} />
        <Text style={styles.consentText}>
          <Text style={styles.link} onPress={onOpen} accessibilityRole="link">
            {link}
          </Text>
          {' okudum, anladım ve kabul ediyorum.'}
        </Text>
      </View>
      <FieldMessage text={message} />
    </View>
  );
}

/**
 * `input` and `inputBox` repeat the same height, border, radius and padding, so that the pressable
 * date looks like the typed fields around it. A change to one belongs in the other too.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20, paddingBottom: 60 },
  title: { fontFamily: FONT.Bold, fontSize: 20, lineHeight: 26, color: COLORS.black, marginTop: 20 },
  description: { fontFamily: FONT.Regular, fontSize: 16, lineHeight: 22, color: COLORS.black85, marginTop: 10, marginBottom: 10 },
  field: { marginTop: 15 },
  input: {
    height: 56,
    borderWidth: 1,
    borderColor: COLORS.black20,
    borderRadius: 10,
    paddingHorizontal: 15,
    fontFamily: FONT.Regular,
    fontSize: 18,
    color: COLORS.black,
  },
  inputBox: { height: 56, borderWidth: 1, borderColor: COLORS.black20, borderRadius: 10, paddingHorizontal: 15, justifyContent: 'center' },
  inputText: { fontFamily: FONT.Regular, fontSize: 18, color: COLORS.black },
  placeholder: { color: COLORS.black40 },
  message: { fontFamily: FONT.SemiBold, fontSize: 15, lineHeight: 20, color: COLORS.red, marginTop: 5 },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start' },
  consentText: { ...STYLES.text.content, flex: 1, marginLeft: 10 },
  link: { fontFamily: FONT.Bold, fontSize: 18, color: COLORS.blue, textTransform: 'uppercase' },
  submit: { flexDirection: 'row', marginTop: 30 },
});
