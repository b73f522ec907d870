import { OtpVerification } from '../registration/OtpVerification';

/** The route "StepCounterOtp": the walking challenge's one-time-code check. */
export function StepCounterOtpScreen() {
  return <OtpVerification redirectScreen="StepCounterDetail" />;
}
