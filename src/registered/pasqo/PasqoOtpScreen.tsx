import { OtpVerification } from '../registration/OtpVerification';

/** The route "PasqoOtp": the card's one-time-code check. */
export function PasqoOtpScreen() {
  return <OtpVerification redirectScreen="PasqoQr" />;
}
