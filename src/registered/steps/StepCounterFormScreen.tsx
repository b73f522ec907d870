import { LoadingFull } from '../../ui/LoadingFull';
import { useHandleQmApp } from '../registration/handleQmApp';
import { QmAppForm } from '../registration/QmAppForm';
import { StepCounterGradientIcon } from './StepCounterGradientIcon';

/** The route "StepCounterForm": the walking challenge's registration. */
export function StepCounterFormScreen() {
  // A stored registration is posted again first, so the code screen the form opens has a fresh code.
  const loading = useHandleQmApp();

  if (loading) return <LoadingFull />;
  return (
    <QmAppForm
      name="Strivo"
      title="Quenmar Strivo’ı Kullanmak için kayıt olmalısınız!"
      description="Strivo uygulamamıza sadece Quenmar ilçesinde ikamet eden vatandaşlarımız katılabilir."
      icon={<StepCounterGradientIcon />}
      otpScreen="StepCounterOtp"
      redirectScreen="StepCounterDetail"
      registerType="adimsayar"
    />
  );
}
