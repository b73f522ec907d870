import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../core/navigation/routes';
import { cardService, readSignUp } from '../../core/server/cardService';
import { useResultModal, type ResultModal } from '../../ui/useResultModal';
import { QmAppStore } from './QmAppStore';
import { DEMO_REGISTRATION_TEXT, registrationText, type RegistrationRecord } from './registrationRecord';
import type { OtpRoute, ServiceRoute } from './registrationRoutes';
import { registerDateText } from './registrationRules';
import { registrationStorage } from './registrationStorage';
import { startTrial } from './trialShortcut';
import { useDelayedReplace } from './useDelayedReplace';

export type SubmitResult =
  /** The built-in registration: the trial mode was entered instead. */
  | { kind: 'trial' }
  /** The service took the registration; the record and the person id are stored. */
  | { kind: 'accepted' }
  | { kind: 'refused'; message: string }
  /** The storage failed; nothing further happens. */
  | { kind: 'stopped' };

/**
 * Sends a registration to the card service. Only an accepted one is stored, so a refused or
 * mistyped record never replaces the good one under "@qm-form".
 */
export async function submitRegistration(record: RegistrationRecord, now = new Date()): Promise<SubmitResult> {
  const recordText = registrationText(record);
  if (recordText === DEMO_REGISTRATION_TEXT) return (await startTrial(now)) ? { kind: 'trial' } : { kind: 'stopped' };

  QmAppStore.setFormData(record);
  const outcome = readSignUp(await cardService.signUp(record));
  if (outcome.kind === 'refused') {
    console.log('Sign-up not accepted: ', outcome.reason);
    return { kind: 'refused', message: outcome.message };
  }
  try {
    await registrationStorage.write('form', recordText);
    await registrationStorage.write('id', outcome.personId);
    await registrationStorage.write('registerDate', registerDateText(now));
  } catch (error) {
    console.log('Could not store the sign-up: ', error instanceof Error ? error.name : 'unknown error');
    return { kind: 'stopped' };
  }
  return { kind: 'accepted' };
}

export interface SignUpFlow {
  /** A submit runs; the button is disabled meanwhile. */
  submitting: boolean;
  submit(record: RegistrationRecord): Promise<void>;
  /** The long press's way into the trial, without any check of the form. */
  enterTrial(): Promise<void>;
  modal: ResultModal;
}

/** Where the form's submit and its trial shortcut lead: the code screen, the service, or the result modal. */
export function useSignUpFlow(otpScreen: OtpRoute, redirectScreen: ServiceRoute): SignUpFlow {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const replaceLater = useDelayedReplace();
  const modal = useResultModal();
  const { show } = modal;
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  // Set at once on a submit, before the button's next draw: a second quick press finds it set.
  const running = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (record: RegistrationRecord) => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      let result: SubmitResult;
      try {
        result = await submitRegistration(record);
      } finally {
        running.current = false;
      }
      if (!mounted.current) return;
      setSubmitting(false);
      if (result.kind === 'trial') replaceLater(redirectScreen);
      if (result.kind === 'refused') show(result.message);
      if (result.kind === 'accepted') navigation.navigate(otpScreen);
    },
    [show, navigation, otpScreen, redirectScreen, replaceLater],
  );

  const enterTrial = useCallback(async () => {
    console.log('skip step');
    if ((await startTrial()) && mounted.current) navigation.replace(redirectScreen);
  }, [navigation, redirectScreen]);

  return { submitting, submit, enterTrial, modal };
}
