/*
 * Shows the walking challenge: today's steps, the month against the goal, the reward and a chart
 * of the week. Opening the screen stores the challenge flag, asks for the permission and loads the
 * goal and the stored days behind a loading view. From there the platforms part. iOS reads its
 * three figures from health data into local state, once the request is answered. Android draws
 * today and the month from stepStore, whose changes redraw the screen and make it read the week
 * again. The terms sheet is mounted here but opened through globalStore.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { globalStore } from '../../core/globalStore';
import { FOLLOWS_IOS_RULES } from '../../core/lib/platformRules';
import { storage } from '../../platform/storage';
import { Border } from '../../ui/Border';
import { BundledImage } from '../../ui/BundledImage';
import { StepIcon } from '../../ui/icons/StepIcon';
import { LoadingFull } from '../../ui/LoadingFull';
import { COLORS } from '../../ui/theme/COLORS';
import { GOALS, type StepGoal } from '../../core/config/constants';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { FONT } from '../../ui/theme/FONT';
import { FootprintIcon, GoalIcon } from './challengeIcons';
import { GoalProgress } from './GoalProgress';
import { chartMaximum, groupDigits, weekRange, type WeekBar } from './stepFigures';
import { ensureStepPermission } from './stepPermission';
import { getTodayStepsIos, getTotalStepsIos, getWeeklyStepsAndroid, getWeeklyStepsIos } from './stepReads';
import { refreshSteps, useStepRefresh, type StepSource } from './stepRefresh';
import { StepCounterSheet } from './StepCounterSheet';
import { buildStepsStorage, STEPS_KEYS } from './stepsStorage';
import { goalRatio, goalSteps, stepStore } from './stepStore';

const cupBackground: ImageSourcePropType = require('../../assets/images/cup_bg.png');
const cupSelf: ImageSourcePropType = require('../../assets/images/cup_self.png');

/**
 * Text does not wrap at this space. After "kazanabilirsiniz." it holds the first word of the bold
 * call on the same line.
 */
const NBSP = '\u00A0';

/** Today's steps under the challenge's glyph. */
export function DailySteps({ dailySteps }: { dailySteps: number }) {
  // The figure is cut to a whole number but not grouped: 4321.8 shows as 4321, while the month's
  // figures go through groupDigits.
  return (
    <View style={styles.daily}>
      <StepIcon />
      <Text style={styles.dailyValue}>{Math.floor(dailySteps)}</Text>
      <Text style={styles.dailyCaption}>bugün atılan adım</Text>
    </View>
  );
}

/**
 * The label repeats its bar's colour, blue for today and orange otherwise, and prints the value as
 * it comes, neither rounded nor grouped.
 */
export function BarTopLabel({ value, isToday }: { value: number; isToday: boolean }) {
  return <Text style={[styles.topLabel, { color: isToday ? COLORS.blue : COLORS.chartOrange }]}>{value}</Text>;
}

/** Where steps are counted only while the app is open (Android without Health Connect), the screen says so. */
export const COUNTED_WHILE_OPEN = 'Adımlarınız yalnızca uygulama açıkken sayılır.';

/** Makes sure the steps can be read; Android then brings the month up to date from its source. */
async function startCounting(): Promise<StepSource | null> {
  // The permission is asked for on both platforms, since it stands first in the condition. Null
  // therefore means either a refusal or iOS, where the opening effect does the reading itself.
  if (!(await ensureStepPermission()) || FOLLOWS_IOS_RULES) return null;
  return refreshSteps();
}

/** The walking challenge: today, the month against the goal, the reward and the week. */
export const StepCounterDetailScreen = observer(function StepCounterDetailScreen() {
  const [loading, setLoading] = useState(true);
  // These two are filled on iOS alone; Android's figures come from stepStore, so there they stay 0
  // unused.
  const [iosToday, setIosToday] = useState(0);
  const [iosTotal, setIosTotal] = useState(0);
  const [bars, setBars] = useState<WeekBar[]>([]);
  // The built-in first goal stands in until the store's goals are loaded, and remains if loading
  // them throws.
  const [goal, setGoal] = useState<StepGoal | undefined>(GOALS[0]);
  // Null until a refresh names its source. The note under today's steps appears for 'sensor' and
  // for no other value.
  const [source, setSource] = useState<StepSource | null>(null);
  // Its opening brings the count up to date once, after the permission (below).
  useStepRefresh(setSource, { skipFirstFocus: true });

  useEffect(() => {
    // The work below can outlast the screen. The cleanup turns this off, and the code checks it
    // after waiting and before it sets state.
    let live = true;
    const mount = async () => {
      try {
        // The flag must be stored before counting starts, because the refresh does nothing for a
        // challenge that has not started. A failed write is logged and the opening goes on.
        await storage.setItem(STEPS_KEYS.granted, 'true');
      } catch (error) {
        console.log('Error while storing the step flag: ', error);
      }
      // Not awaited here, so the goals and the stored days load while the permission dialog is
      // open. The catch belongs to the promise itself, so awaiting it later on iOS cannot throw.
      const counting = startCounting()
        .then((next) => {
          if (live && next !== null) setSource(next);
        })
        .catch((error: unknown) => console.log('Error while asking for the step permission: ', error));
      await stepStore.fetchGoals();
      await buildStepsStorage();
      if (!live) return;
      // An empty list of goals makes this undefined, which goalSteps and the reward text below
      // have to accept.
      setGoal(stepStore.goals[0]);
      if (FOLLOWS_IOS_RULES) {
        // Health data read before the resident answered the request would give nothing.
        await counting;
        if (!live) return;
        // The three reads run side by side, each with its own catch, so one that fails leaves the
        // other figures intact. The loading view does not wait for them: the figures start at 0
        // and the chart without bars.
        getWeeklyStepsIos()
          .then((week) => live && setBars(week))
          .catch((error: unknown) => console.log('Error while reading the week: ', error));
        getTotalStepsIos()
          .then((total) => live && setIosTotal(total))
          .catch((error: unknown) => console.log('Error while reading the month: ', error));
        getTodayStepsIos()
          .then((today) => live && setIosToday(today))
          .catch((error: unknown) => console.log('Error while reading today: ', error));
      }
    };
    // finally ends the loading view after a failure as well. On iOS it lasts until the resident
    // has answered the request, as mount waits for that.
    void mount().finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // Android: the week follows the stored month, which the step counter and Health Connect's
  // reads change while the screen shows (a read may change earlier days only).
  const counted = stepStore.todaySteps;
  // Reading both values during render makes the observer redraw when they change; the effect below
  // takes them as dependencies.
  const monthCounted = stepStore.monthlySteps;
  useEffect(() => {
    // On Android loading ends after buildStepsStorage, so the first read of the week finds the
    // stored days prepared.
    if (FOLLOWS_IOS_RULES || loading) return;
    // Each run has its own flag. When a new count starts the next run, the cleanup silences the
    // previous one, so a slow older read cannot replace a newer week.
    let live = true;
    getWeeklyStepsAndroid()
      .then((week) => live && setBars(week))
      .catch((error: unknown) => console.log('Error while reading the week: ', error));
    return () => {
      live = false;
    };
  }, [loading, counted, monthCounted]);

  // This return has to stay below the hooks, which React needs to run in the same order at each
  // render.
  if (loading) return <LoadingFull />;

  const today = FOLLOWS_IOS_RULES ? iosToday : stepStore.todaySteps;
  // Truncated before the comparison too: 149999.9 steps count as 149999 and do not reach a goal of
  // 150000.
  const total = Math.trunc(FOLLOWS_IOS_RULES ? iosTotal : stepStore.monthlySteps);
  const goalNumber = goalSteps(goal);
  const reward = goal?.odul ?? '';
  // Scrolling is off, so the seven bars must fit. On a screen 400 wide a bar takes (400 - 155) / 7
  // = 35; seven bars, six gaps of 12 and the initial 1 make 318, within the card's inner 400 - 40
  // - 30 = 330.
  const barWidth = (SCREEN_WIDTH - 23 - 132) / 7;

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <DailySteps dailySteps={today} />
          {source === 'sensor' ? <Text style={styles.whileOpen}>{COUNTED_WHILE_OPEN}</Text> : null}
          <Border />
          <Text style={styles.sentence}>
            {`Aylık hedefinizi tamamlayarak ${reward}${NBSP} kazanabilirsiniz.${NBSP}`}
            <Text style={styles.sentenceBold}>Haydi, harekete geç!</Text>
          </Text>
          <GoalProgress ratio={goalRatio(total, goalNumber)} width={SCREEN_WIDTH - 80} circle={28} borderColor={COLORS.white} marker />
          <View style={styles.figures}>
            <Figure icon={<FootprintIcon />} value={total} caption="bu ay atılan adım" />
            <Figure icon={<GoalIcon />} value={goalNumber} caption="toplam adım hedefi" />
          </View>
        </View>

        <View style={styles.bannerBox}>
          <LinearGradient colors={COLORS.stepCounterGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
            <Text style={styles.bannerText} numberOfLines={1}>
              Ayın Ödülü: <Text style={styles.bannerReward}>{reward}</Text>
            </Text>
          </LinearGradient>
          <BundledImage source={cupBackground} style={styles.cupBackground} />
          <BundledImage source={cupSelf} fit="cover" style={styles.cupSelf} />
        </View>

        <View style={styles.week}>
          <Text style={styles.weekRange}>{weekRange(new Date())}</Text>
          <BarChart
            data={bars.map((bar) => ({
              value: bar.value,
              label: bar.label,
              frontColor: bar.isToday ? COLORS.blue : COLORS.chartOrange,
              topLabelComponent: () => <BarTopLabel value={bar.value} isToday={bar.isToday} />,
            }))}
            barWidth={barWidth}
            spacing={12}
            initialSpacing={1}
            height={165}
            noOfSections={1}
            barBorderRadius={3}
            minHeight={3}
            maxValue={chartMaximum(bars)}
            overflowTop={20}
            hideAxesAndRules
            hideYAxisText
            yAxisLabelWidth={0}
            disableScroll
            disablePress
            xAxisLabelTextStyle={styles.weekday}
          />
        </View>

        <Text
          accessibilityRole="link"
          style={styles.terms}
          onPress={() => {
            // Both flags are set, because the permission flag is shared and may still be on from
            // another use of the sheet; the terms link wants it off.
            globalStore.setModalVisible(true);
            globalStore.setModalWithPermission(false);
          }}
        >
          Kullanım Koşulları
        </Text>
      </ScrollView>
      <StepCounterSheet />
    </View>
  );
});

/**
 * Groups the digits, so 12345 reads 12.345. The month's total arrives here already truncated.
 */
function Figure({ icon, value, caption }: { icon: React.ReactNode; value: number; caption: string }) {
  return (
    <View style={styles.figure}>
      {icon}
      <Text style={styles.figureValue}>{groupDigits(value)}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * The two cups are positioned against bannerBox and stand above it: the top of -130 uses up
 * exactly its marginTop of 130. They come after the banner in the tree and so are drawn over it.
 * The faint one starts at SCREEN_WIDTH - 200 with a width of 220, so 20 of it lie beyond the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightestGray },
  content: { paddingBottom: 40, alignItems: 'center' },
  card: { alignSelf: 'stretch', backgroundColor: COLORS.white, borderRadius: 16, margin: 17, padding: 20, alignItems: 'center' },
  daily: { alignItems: 'center', marginBottom: 10 },
  dailyValue: { fontFamily: FONT.SemiBold, fontSize: 45, lineHeight: 54, color: COLORS.black },
  dailyCaption: { fontFamily: FONT.Medium, fontSize: 15, lineHeight: 19, color: COLORS.black40 },
  whileOpen: { fontFamily: FONT.Medium, fontSize: 14, lineHeight: 18, color: COLORS.black40, textAlign: 'center', marginBottom: 10 },
  sentence: { fontFamily: FONT.Regular, fontSize: 17, lineHeight: 23, textAlign: 'center', color: COLORS.black, marginVertical: 15 },
  sentenceBold: { fontFamily: FONT.SemiBold },
  figures: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 15 },
  figure: { alignItems: 'center' },
  figureValue: { fontFamily: FONT.SemiBold, fontSize: 25, lineHeight: 31, color: COLORS.black, marginTop: 5 },
  figureCaption: { fontFamily: FONT.Medium, fontSize: 14, lineHeight: 18, color: COLORS.black40 },
  bannerBox: { width: SCREEN_WIDTH, height: 72, marginTop: 130, marginBottom: 20 },
  banner: {
    height: 72,
    marginHorizontal: 17,
    borderRadius: 36,
    justifyContent: 'center',
    paddingHorizontal: 25,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  bannerText: { fontFamily: FONT.Bold, fontSize: SCREEN_WIDTH / 20, color: COLORS.white },
  bannerReward: { fontFamily: FONT.Medium },
  cupBackground: { position: 'absolute', width: 220, height: 220, opacity: 0.2, left: SCREEN_WIDTH - 200, top: -130 },
  cupSelf: { position: 'absolute', width: 110, height: 110, left: SCREEN_WIDTH - 140, top: -110 },
  week: { width: SCREEN_WIDTH - 40, backgroundColor: COLORS.white, borderRadius: 16, padding: 15, overflow: 'hidden' },
  weekRange: { fontFamily: FONT.SemiBold, fontSize: 17, color: COLORS.black, marginBottom: 15 },
  weekday: { fontFamily: FONT.Bold, color: COLORS.black85, textAlign: 'center' },
  topLabel: { fontFamily: FONT.SemiBold, fontSize: 11, marginBottom: 3, textAlign: 'center' },
  terms: { fontFamily: FONT.Medium, fontSize: 18, textDecorationLine: 'underline', textAlign: 'center', color: COLORS.black, marginTop: 25 },
});
