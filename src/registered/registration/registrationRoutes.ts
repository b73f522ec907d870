/** The code screens the registration form leads to, one per service. */
export type OtpRoute = 'PasqoOtp' | 'StepCounterOtp';
/** The services that a valid registration (or the trial) opens. */
export type ServiceRoute = 'PasqoQr' | 'StepCounterDetail';
