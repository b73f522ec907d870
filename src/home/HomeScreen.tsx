import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../ui/theme/COLORS';
import { opacify } from '../ui/theme/opacify';
import { STYLES } from '../ui/theme/STYLES';
import { HomeMenuButton } from './HomeMenuButton';
import { LatestNewsBox } from './LatestNewsBox';
import { PublicCafesList } from './PublicCafesList';

/** The front page; its sections take their places in the scroll view in a fixed order. */
export function HomeScreen() {
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.frame} />
        <View style={styles.topBar}>
          <HomeMenuButton />
        </View>
        <LatestNewsBox />
        <PublicCafesList />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: opacify(COLORS.lightestGray, 0.25) },
  content: { backgroundColor: COLORS.white, ...STYLES.whitespace, flexGrow: 1 },
  frame: { minHeight: 1 },
  topBar: { height: 64, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 10 },
});
