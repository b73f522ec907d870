import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { globalStore } from '../../core/globalStore';
import { Border } from '../../ui/Border';
import { Button } from '../../ui/Button';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_HEIGHT } from '../../ui/theme/constants';
import { FONT } from '../../ui/theme/FONT';
import { STYLES } from '../../ui/theme/STYLES';
import { type StepGoal } from '../../core/config/constants';
import { groupDigits } from './stepFigures';
import { noteStepPermissionGranted, requestStepPermission } from './stepPermission';
import { goalSteps, stepStore } from './stepStore';

export const SHEET_HEIGHT = 620;
/** What the sheet leaves of the screen above it, so a short screen still shows its top. */
const TOP_GAP = 40;

/** The month's goal and reward as the sheet names them. */
export interface ChallengeOffer {
  /** The goal with Turkish digit grouping: "200.000". */
  steps: string;
  reward: string;
}

/** What the challenge has always offered, and what the sheet says while the server's goal is unknown. */
const USUAL_OFFER = { steps: 200000, reward: 'Kupa Bardak' } as const;

/** The server's goal and reward, once both are known and differ from the usual ones; null otherwise. */
export function challengeOffer(goals: readonly StepGoal[], fromServer: boolean): ChallengeOffer | null {
  if (!fromServer) return null;
  const steps = goalSteps(goals[0]);
  const reward = goals[0]?.odul.trim() ?? '';
  if (steps <= 0 || reward === '' || (steps === USUAL_OFFER.steps && reward === USUAL_OFFER.reward)) return null;
  return { steps: groupDigits(steps), reward };
}

/** The sheet's title, subtitle and terms of use: the server's goal and reward when known, else the usual mug. */
export function consentTexts(offer: ChallengeOffer | null): { title: string; subtitle: string; terms: string[] } {
  const title = offer === null ? "Quenmar'nda Her Adımınla Kupa Bardağını Kazan!" : `Quenmar'nda Her Adımınla ${offer.reward} Ödülünü Kazan!`;
  const subtitle =
    offer === null
      ? "Quenmar'nda adım at, sağlıklı yaşa, kupa bardağını kazan! Ayda 200.000 adımla, sadece sağlığını değil, özel kupa bardağını da kazan. Seninle, adım adım, daha zinde bir yaşama..."
      : `Quenmar'nda adım at, sağlıklı yaşa, ${offer.reward} ödülünü kazan! Ayda ${offer.steps} adımla, sadece sağlığını değil, ayın ödülünü de kazan. Seninle, adım adım, daha zinde bir yaşama...`;
  const reward =
    offer === null
      ? 'Bir ay içinde 200.000 adıma ulaşan katılımcılarımız, Quenmar Belediyesi’nin özel kupa bardağını kazanır.'
      : `Bir ay içinde ${offer.steps} adıma ulaşan katılımcılarımız, Quenmar Belediyesi’nin ${offer.reward} ödülünü kazanır.`;
  const terms = [
    'Strivo uygulamasına yalnızca Quenmar ilçesinde ikamet eden vatandaşlarımız katılabilir.',
    'Uygulamaya katılabilmek için en az 16 yaşında olmanız gerekmektedir.',
    'Adım sayınız her ayın başında sıfırlanır; aylık adım hedefi her ayın ilk günü yenilenir.',
    'Kayıt sırasında verdiğiniz kişisel bilgilerin doğru olması gerekir; bu bilgiler 6698 sayılı Kişisel Verilerin Korunması Kanunu (KVKK) kapsamında korunur.',
    'Uygulamada kaydedilen adımların doğruluğu ve gerçekliğinden katılımcının kendisi sorumludur.',
    reward,
    'Ödülü kazanan katılımcılarla, kayıt sırasında verdikleri iletişim kanalları üzerinden iletişime geçilir.',
    'Ödül teslim alınırken kimlik ve ikamet belgelerinin ibraz edilmesi gerekmektedir.',
    'Uygulamanın kullanımından doğabilecek sağlık sorunlarından ya da zararlardan Quenmar Belediyesi ve uygulamanın geliştiricileri sorumlu tutulamaz.',
    'Quenmar Belediyesi, uygulamanın içeriğini ve kullanıcı hareketlerini izleme hakkını saklı tutar.',
    'Kullanıcılar uygulamayı kötüye kullanmamalı, yanıltıcı bilgi vermemeli ve başkalarının gizliliğini ihlal etmemelidir; tüm veriler KVKK kapsamında işlenir.',
    'Quenmar Belediyesi, bu kullanım koşullarını dilediği zaman değiştirme hakkına sahiptir.',
  ];
  return { title, subtitle, terms };
}

/** Closing by any means restores the form with the permission step for the next opening. */
function handleClose() {
  globalStore.setModalVisible(false);
  globalStore.setModalWithPermission(true);
}

/** The municipality's mark at the top of the sheet. */
function SheetLogo() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" accessibilityLabel="Quenmar Belediyesi">
      <Circle cx={32} cy={32} r={30} fill={COLORS.red} />
      <Path d="M32 14a18 18 0 1 0 10.6 32.5l5.4 5.5 4-4-5.4-5.4A18 18 0 0 0 32 14zm0 7a11 11 0 1 1 0 22 11 11 0 0 1 0-22z" fill={COLORS.white} />
    </Svg>
  );
}

/**
 * The walking challenge's consent sheet: its introduction, the terms of use and "DEVAM ET",
 * which asks for the step permission and opens the registration, or only closes the sheet
 * when opened from the detail screen. Every instance follows `modalVisible` of `globalStore`.
 */
export const StepCounterModal = observer(function StepCounterModal() {
  const navigation = useNavigation();
  const sheet = useRef<BottomSheet>(null);
  const visible = globalStore.modalVisible;
  const texts = consentTexts(challengeOffer(stepStore.goals, stepStore.goalsFromServer));
  const insets = useSafeAreaInsets();
  const sheetHeight = Math.min(SHEET_HEIGHT, SCREEN_HEIGHT - insets.top - TOP_GAP);
  // A closed sheet leaves the page: it is drawn again, opening, the next time the flag turns true.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [visible]);

  const onPressButton = useCallback(async () => {
    if (!globalStore.modalWithPermission) {
      handleClose();
      return;
    }
    if (!(await requestStepPermission())) return;
    await noteStepPermissionGranted();
    handleClose();
    navigation.navigate('StepCounterForm');
  }, [navigation]);

  if (!mounted) return null;
  return (
    <BottomSheet
      ref={sheet}
      index={visible ? 0 : -1}
      snapPoints={[sheetHeight]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={() => {
        setMounted(false);
        if (globalStore.modalVisible) handleClose();
      }}
    >
      {/* A column of the sheet's height: the header, the terms scrolling in what is left, and the button whole below them. */}
      <View style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.logo}>
            <SheetLogo />
          </View>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <Border />
        </View>
        <BottomSheetScrollView contentContainerStyle={styles.body}>
          <Text style={STYLES.text.headingSmall}>Kullanım Koşulları</Text>
          <Text style={styles.intro}>
            Lütfen uygulamayı kullanmadan önce kullanım koşullarını dikkatlice okuyunuz. Uygulamayı kullanmakla, belirtilen koşulları kabul
            ettiğinizi beyan etmiş olursunuz.
          </Text>
          {texts.terms.map((term) => (
            <Text key={term} style={styles.term}>{`• ${term}`}</Text>
          ))}
          <Text style={[STYLES.text.headingSmall, styles.closing]}>
            Sağlığınız için ve Quenmar&apos;nda aktif bir yaşam sürdürmek için adımınızı atın!
          </Text>
        </BottomSheetScrollView>
        <View style={[styles.footer, { paddingBottom: 20 + insets.bottom }]}>
          <Button text="DEVAM ET" backgroundColor={COLORS.blue} textColor={COLORS.white} onPress={() => void onPressButton()} />
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 20, paddingHorizontal: 30 },
  logo: { height: 64, alignItems: 'center' },
  title: { fontFamily: FONT.Bold, fontSize: 20, lineHeight: 26, textAlign: 'center', color: COLORS.black, marginTop: 10 },
  subtitle: { fontFamily: FONT.Medium, fontSize: 16, lineHeight: 22, textAlign: 'center', color: COLORS.black, marginVertical: 10 },
  sheet: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  intro: { fontFamily: FONT.SemiBold, fontSize: 17, lineHeight: 23, color: COLORS.black85, marginTop: 10 },
  term: { fontFamily: FONT.Medium, fontSize: 16, lineHeight: 22, color: COLORS.black, marginTop: 10 },
  closing: { marginTop: 20 },
  // A row, so the pill grows across the sheet only.
  footer: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10, borderTopWidth: 1, borderTopColor: COLORS.lightGray },
});
