import { LoadingFull } from '../../ui/LoadingFull';
import { useHandleQmApp } from '../registration/handleQmApp';
import { QmAppForm } from '../registration/QmAppForm';
import { PasqoAppIcon } from './PasqoAppIcon';

/** The route "PasqoForm": the way into the city card for a resident without a valid registration. */
export function PasqoFormScreen() {
  const loading = useHandleQmApp();

  if (loading) return <LoadingFull />;
  return (
    <QmAppForm
      name="Pasqo QR"
      title="Quenmar Pasqo’ı kullanmak için kayıt olmalısınız!"
      description="Pasqo uygulamamızı sadece Quenmar sınırları içinde ikamet eden vatandaşlarımız kullanabilir."
      icon={<PasqoAppIcon />}
      otpScreen="PasqoOtp"
      redirectScreen="PasqoQr"
      registerType="adimsayar"
    />
  );
}
