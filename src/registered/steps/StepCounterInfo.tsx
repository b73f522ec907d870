/*
 * Keeps the month's step total, the stored reward flag and the server's last answer together, and
 * draws either the two figures or the reward lines from them. Each new total or month runs an
 * effect that reads the flag and then, after a quiet spell, sends the total. What comes back lands
 * in state, and `rewardView` works out from that state which lines to show and whether to open the
 * congratulation modal. Pressing the modal's button marks the month as rewarded, in state and in
 * storage.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FeedbackModal } from '../../ui/FeedbackModal';
import { useResultModal } from '../../ui/useResultModal';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { FONT } from '../../ui/theme/FONT';
import { STYLES } from '../../ui/theme/STYLES';
import { FootprintIcon, GoalIcon } from './challengeIcons';
import { GoalProgress } from './GoalProgress';
import { groupDigits, rewardView } from './stepFigures';
import { readRewardedMonth, sendMonthTotal, storeRewardedMonth } from './stepReward';
import { monthText } from './stepsStorage';
import { goalRatio, goalSteps, stepStore } from './stepStore';
import { useMonthTotal } from './useMonthTotal';

/** While steps are counted in the app, a total is sent once it has held still this long. */
export const SEND_SETTLE_MS = 2000;

/** The walking challenge's box on the home screen: the month against the goal, and the reward. */
export const StepCounterInfo = observer(function StepCounterInfo() {
  const navigation = useNavigation();
  const total = useMonthTotal();
  // True only until the first read of the reward flag settles. It is never set back, so later
  // totals update the box without blanking it.
  const [loading, setLoading] = useState(true);
  const [rewardedMonth, setRewardedMonth] = useState<string | null>(null);
  const [acceptedTotal, setAcceptedTotal] = useState<number | null>(null);
  // Worked out at every render, so the first render in a new month gives a different text and
  // reruns the effect below.
  const month = monthText(new Date());
  const goal = stepStore.goals[0];
  const goalNumber = goalSteps(goal);
  const reward = goal?.odul ?? '';

  // A run at mount and at each new total: the reward flag, then the total to the server once
  // it has held still for a moment (steps counted in the app change it at every event).
  useEffect(() => {
    // Each run of the effect has its own `live` and `timer`. Once cleanup has turned `live` false,
    // late answers of that run no longer touch the state.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const send = async () => {
      const taken = await sendMonthTotal(total);
      // A null answer leaves the earlier accepted total in place. Cleanup cannot recall a send
      // that has already begun; it only causes its answer to be dropped.
      if (live && taken !== null) setAcceptedTotal(taken);
    };
    readRewardedMonth(month)
      .then((rewarded) => {
        // Without this check, a read that ends after cleanup would start a timer that nothing
        // clears any more.
        if (!live) return;
        setRewardedMonth(rewarded);
        // Compares the value just read, because the `rewardedMonth` of this closure is still the
        // old one. A zero total or an already rewarded month is not sent. With totals of 100 at 0
        // s and 120 at 1.5 s, the first timer is cleared and only 120 goes out, at about 3.5 s.
        if (rewarded !== month && total >= 1) timer = setTimeout(() => void send(), SEND_SETTLE_MS);
      })
      .catch((error: unknown) => console.log('Error while initilizing box: ', error))
      .finally(() => {
        // Runs after a failed read too, so the box still appears. That run sends nothing, and the
        // next new total or month tries again.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [total, month]);

  const view = rewardView({ total, goal: goalNumber, goalsFromServer: stepStore.goalsFromServer, acceptedTotal, rewardedMonth, month });
  const modal = useResultModal();
  const { show } = modal;
  const announcement = `Tebrikler! ${reward} ödülünüzü yollamak için sizinle iletişime geçeceğiz.`;
  // Depends on the boolean and the text, not on the `view` object, so a render that changes
  // neither does not call `show` again. A changed reward name while `announce` is true does call
  // it again, with the new text.
  useEffect(() => {
    if (view.announce) show(announcement);
  }, [view.announce, announcement, show]);

  // State changes before storage, so the box reacts to the press without waiting for the write.
  const handleReward = () => {
    modal.hide();
    setRewardedMonth(month);
    void storeRewardedMonth(month);
  };

  // Stays below all the hooks, since React needs the same hooks to run in the same order at every
  // render. The effects therefore run even while nothing is drawn.
  if (loading) return null;
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('StepCounterDetail')}>
        <Text style={STYLES.text.headingMedium}>Strivo</Text>
      </Pressable>
      <View style={styles.progress}>
        <GoalProgress ratio={goalRatio(total, goalNumber)} width={SCREEN_WIDTH - 60} circle={24} borderColor={COLORS.lightestGray} />
      </View>
      {view.lines !== null ? (
        <View style={styles.lines}>
          <Text style={styles.line}>{view.lines === 'thanks' ? 'Teşekkürler!' : 'Tebrikler!'}</Text>
          <Text style={styles.line}>{view.lines === 'thanks' ? `${reward} yakında sana ulaşacak!` : `${reward} ödülünü kazandın.`}</Text>
        </View>
      ) : (
        <View style={styles.figures}>
          <Figure icon={<FootprintIcon />} value={total} caption="bu ay atılan adım" />
          <Figure icon={<GoalIcon />} value={goalNumber} caption="toplam adım hedefi" />
        </View>
      )}
      <FeedbackModal isActive={modal.shown} variant="success" text={modal.text} onButtonPress={handleReward} />
    </View>
  );
});

/**
 * One icon, number and caption column; `groupDigits` turns 200000 into "200.000".
 */
function Figure({ icon, value, caption }: { icon: React.ReactNode; value: number; caption: string }) {
  return (
    <View style={styles.figure}>
      {icon}
      <Text style={styles.value}>{groupDigits(value)}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.lightestGray, borderRadius: 16, margin: 17, paddingTop: 20, paddingBottom: 20, alignItems: 'center' },
  progress: { marginTop: 15 },
  lines: { marginTop: 15, alignItems: 'center' },
  line: { fontFamily: FONT.SemiBold, fontSize: 18, lineHeight: 24, color: COLORS.greenDark, textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 15 },
  figure: { alignItems: 'center' },
  value: { fontFamily: FONT.SemiBold, fontSize: 20, lineHeight: 26, color: COLORS.black, marginTop: 5 },
  caption: { fontFamily: FONT.Medium, fontSize: 14, lineHeight: 18, color: COLORS.black40 },
});
