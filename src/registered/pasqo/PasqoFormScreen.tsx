import { useEffect, useState } from 'react';

import { LoadingFull } from '../../ui/LoadingFull';
import { handleQmApp } from '../registration/handleQmApp';
import { QmAppForm } from '../registration/QmAppForm';
import { PasqoAppIcon } from './PasqoAppIcon';

/** The route "PasqoForm": the way into the city card for a resident without a valid registration. */
export function PasqoFormScreen() {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void handleQmApp().finally(() => setLoading(false));
  }, []);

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
