import { DrawerActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalStore } from '../core/globalStore';
import { StepCounterSheet } from '../registered/steps/StepCounterSheet';
import { COLORS } from '../ui/theme/COLORS';
import { opacify } from '../ui/theme/opacify';
import { STYLES } from '../ui/theme/STYLES';
import { IncomingEvents } from './IncomingEvents';
import { Intro } from './Intro';
import { LatestNewsBox } from './LatestNewsBox';
import { Popup } from './popups/Popup';
import { popupStore } from './popups/popupStore';
import { PublicCafesList } from './PublicCafesList';
import { SelectionBox } from './selections/SelectionBox';
import { useHomeWork } from './useHomeWork';

// The challenge's box shows only once the challenge has started: its code loads then.
const StepCounterInfo = lazy(() => import('../registered/steps/StepCounterInfo').then((module) => ({ default: module.StepCounterInfo })));

/** The front page; its sections take their places in the scroll view in a fixed order. */
export const HomeScreen = observer(function HomeScreen() {
  const { stepsBoxShown, popup } = useHomeWork();
  const navigation = useNavigation();
  // The side menu opens the consent sheet over the home screen: the menu makes way for it.
  const sheetOpen = globalStore.modalVisible;
  useEffect(() => {
    if (sheetOpen) navigation.dispatch(DrawerActions.closeDrawer());
  }, [sheetOpen, navigation]);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.frame} />
        <Intro />
        <SelectionBox />
        {stepsBoxShown ? (
          <Suspense fallback={null}>
            <StepCounterInfo />
          </Suspense>
        ) : null}
        <LatestNewsBox />
        <PublicCafesList />
        <IncomingEvents />
        <Popup visible={popupStore.visible} image={popup.image} link={popup.url} />
      </ScrollView>
      <StepCounterSheet />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: opacify(COLORS.lightestGray, 0.25) },
  content: { backgroundColor: COLORS.white, ...STYLES.whitespace, flexGrow: 1 },
  frame: { minHeight: 1 },
});
