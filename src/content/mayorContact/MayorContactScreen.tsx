/*
 * Shows the contact form, checks it, posts it and reports the outcome in a dialog. The five texts
 * live in react-hook-form, while consent, the busy state and the policy page are kept in the
 * component's own state. A press goes through handleSend, then the field rules, then send, which
 * tests the consent before anything reaches the server. A good send empties the form; any other
 * outcome leaves it as it was.
 */
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { URLS } from '../../core/server/endpoints';
import { sendContactMessage } from '../../core/server/contactMayor';
import { Button } from '../../ui/Button';
import { CheckBox } from '../../ui/CheckBox';
import { FeedbackModal } from '../../ui/FeedbackModal';
import { PageModal } from '../../ui/PageModal';
import { COLORS } from '../../ui/theme/COLORS';
import { FONT } from '../../ui/theme/FONT';
import { STYLES } from '../../ui/theme/STYLES';
import { useResultModal } from '../../ui/useResultModal';
import { IconSend } from '../../ui/icons/icons';
import { CONTACT_RULES, EMPTY_CONTACT, type ContactValues } from './contactRules';

/**
 * The array order is the order on screen. The name ties an input to its form value and its entry
 * in CONTACT_RULES, and the placeholder is also the accessibility label, so changing one changes
 * what a screen reader says.
 */
const FIELDS: { name: keyof ContactValues; placeholder: string; keyboard: KeyboardTypeOptions; multiline?: boolean }[] = [
  { name: 'fullName', placeholder: 'Ad Soyad', keyboard: 'default' },
  { name: 'topic', placeholder: 'Konu', keyboard: 'default' },
  { name: 'phone', placeholder: 'Telefon', keyboard: 'number-pad' },
  { name: 'email', placeholder: 'E-Posta', keyboard: 'email-address' },
  { name: 'message', placeholder: 'Mesajınızı yazınız', keyboard: 'default', multiline: true },
];

const FAILURE_TEXT = 'Servise bağlanırken bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
const SENT_TEXT = 'İletmiş olduğunuz sorun incelemeye alınmıştır.';

/** "Başkana Ulaş": a message to the mayor, sent to the app backend. */
export function MayorContactScreen() {
  // Nothing is checked until the first press; after it, each change checks the field again, so a
  // message disappears once the text is right.
  const { control, handleSubmit, reset, formState } = useForm<ContactValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_CONTACT,
  });
  const [sending, setSending] = useState(false);
  // Set at once on a press, before the button's next draw: a second quick press finds it set.
  const sendRunning = useRef(false);
  const modal = useResultModal();
  // The dialog's text doubles as the success flag. SENT_TEXT must therefore be shown unchanged and
  // differ from FAILURE_TEXT, or a good send would appear as an error.
  const sent = modal.text === SENT_TEXT;
  const [consent, setConsent] = useState(true);
  const [policyOpen, setPolicyOpen] = useState(false);

  // Runs only when all five field rules pass; otherwise handleSubmit stores the messages and never
  // calls it.
  const send = async (values: ContactValues) => {
    setSending(true);
    Keyboard.dismiss();
    // Consent isn't a form field, so the rules can't catch it. The early return takes the spinner
    // away again, and the message under the box follows from isSubmitted and consent in the
    // render. With both a bad field and no consent, the press shows both messages.
    if (!consent) {
      setSending(false);
      return;
    }
    // The form has no attachment input, so the field goes out as empty text.
    const outcome = await sendContactMessage({ ...values, attachment: '' });
    // A failure keeps what was typed, so the message can be sent again.
    if (outcome === 'sent') reset(EMPTY_CONTACT);
    modal.show(outcome === 'sent' ? SENT_TEXT : FAILURE_TEXT);
    setSending(false);
  };

  // The returned function gives a promise that settles after the check and, if send was called,
  // after send as well.
  const submit = handleSubmit(send);
  /** One message at a time: a press while one is checked or sent does nothing. */
  const handleSend = () => {
    // The sending state alone is too late as a guard: it is set inside send, after the
    // asynchronous check of the fields.
    if (sendRunning.current) return;
    sendRunning.current = true;
    // Releases the guard on every ending, including a failed check. After a press with an empty
    // name, for example, the user can fill it in and press again.
    void submit().finally(() => {
      sendRunning.current = false;
    });
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[STYLES.detailScreenGaps, styles.page]} keyboardShouldPersistTaps="handled">
      {FIELDS.map(({ name, placeholder, keyboard, multiline }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          rules={{ validate: CONTACT_RULES[name] }}
          render={({ field, fieldState }) => (
            <View>
              <TextInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={placeholder}
                placeholderTextColor={COLORS.black50}
                accessibilityLabel={placeholder}
                keyboardType={keyboard}
                multiline={multiline}
                numberOfLines={multiline ? 5 : 1}
                textAlignVertical={multiline ? 'top' : 'center'}
                style={[styles.input, multiline && styles.message]}
              />
              {fieldState.error?.message ? <Text style={styles.error}>{fieldState.error.message}</Text> : null}
            </View>
          )}
        />
      ))}
      <View style={styles.consent}>
        <CheckBox value={consent} onChange={setConsent} accessibilityLabel="KVKK onayı" />
        <Text style={[STYLES.text.info, styles.consentText]}>
          Kişisel verilerimin{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={() => setPolicyOpen(true)}>
            KVKK POLİTİKASI
          </Text>{' '}
          kapsamında işlenmesine onay veriyorum.
        </Text>
      </View>
      {formState.isSubmitted && !consent ? <Text style={styles.error}>KVKK bildirimi onaylanmalıdır!</Text> : null}
      <Button
        text="Gönder"
        textColor={COLORS.white}
        backgroundColor={COLORS.blue}
        disabled={sending}
        icon={sending ? <ActivityIndicator size="small" color={COLORS.white} /> : <IconSend width={24} height={24} color={COLORS.white} />}
        iconPosition="right"
        style={styles.send}
        onPress={handleSend}
      />
      <FeedbackModal
        isActive={modal.shown}
        variant={sent ? 'success' : 'error'}
        title={sent ? 'Geri bildirim için teşekkürler!' : undefined}
        text={modal.text}
        onButtonPress={modal.hide}
      />
      <PageModal
        isVisible={policyOpen}
        title="KVKK Politikası"
        uri={`${URLS.wpUrl}/bilgi-guvenligi/`}
        root={URLS.wpUrl}
        onClose={() => setPolicyOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 150 },
  input: {
    marginTop: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.black20,
    fontFamily: FONT.Medium,
    fontSize: 19,
    letterSpacing: -0.4,
    color: COLORS.black,
  },
  message: { minHeight: 120 },
  error: { color: COLORS.red, fontFamily: FONT.SemiBold, marginTop: 5 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  consentText: { flex: 1, marginLeft: 12 },
  link: { color: COLORS.blue, fontFamily: FONT.SemiBold },
  send: { height: 72, width: '100%', marginTop: 20 },
});
