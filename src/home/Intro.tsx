/*
 * Lays out the head of the home page and wires its two own actions. Holding the logo for two
 * seconds starts the sharing of the device token, and pressing the search box opens the explore
 * screen with a parameter that asks for its search field. It keeps no state: the bell, menu,
 * weather and stories are components that get no props from here.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { BundledImage } from '../ui/BundledImage';
import { IconSearch } from '../ui/icons/icons';
import { COLORS } from '../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../ui/theme/constants';
import { FONT } from '../ui/theme/FONT';
import { HomeBellButton } from './HomeBellButton';
import { HomeMenuButton } from './HomeMenuButton';
import { QmLogoVertical } from './QmLogoVertical';
import { shareDeviceToken } from './shareDeviceToken';
import { StoriesStrip } from './StoriesStrip';
import { Weather } from './weather/Weather';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const HEADER_PICTURE: ImageSourcePropType = require('../assets/images/castle-bough.png');

/**
 * The top of the home screen: logo, bell and menu, then over the header picture the weather,
 * the search entry and the story strip. Drawn once; its parts redraw on their own.
 */
export const Intro = memo(function Intro() {
  // The component takes no props, so memo lets it skip every redraw of the home screen around it.
  const navigation = useNavigation();
  // Order matters in the body: the picture and the gradient are positioned absolutely and come
  // first, so they take no room and the weather, search box and stories are drawn over them. The
  // gradient ignores touches.
  return (
    <View style={styles.intro}>
      <View style={styles.topBar}>
        {/* The home's one first-level heading: the logo, named after the screen as the other screens' titles are. */}
        <View style={styles.logoBox} accessibilityRole="header" accessibilityLabel="Anasayfa">
          <QmLogoVertical width={180} height={30} onLongPress={() => void shareDeviceToken()} delayLongPress={2000} />
        </View>
        <View style={styles.actions}>
          <HomeBellButton />
          <HomeMenuButton />
        </View>
      </View>
      <View style={styles.body}>
        <BundledImage source={HEADER_PICTURE} style={styles.picture} testID="home-header-picture" />
        <LinearGradient
          colors={[COLORS.transparent, COLORS.lightGray, COLORS.lightGray]}
          style={styles.fade}
          pointerEvents="none"
        />
        <Weather />
        <TouchableOpacity
          accessibilityRole="search"
          accessibilityLabel="Uygulamada Ara"
          style={styles.search}
          onPress={() => navigation.navigate('Explore', { searchOpen: true })}
        >
          <Text style={styles.searchText}>Uygulamada Ara</Text>
          <IconSearch width={24} height={22} color={COLORS.black65} />
        </TouchableOpacity>
        <StoriesStrip />
      </View>
    </View>
  );
});

/**
 * The picture is pushed right by the screen width divided by 1.9: on a screen 380 wide it starts
 * at 200 and, at 70% or 266 wide, would end at 466. The hidden overflow of the intro cuts off the
 * rest, and also the 30 points by which the gradient reaches below the body. The gradient's three
 * colours are spread evenly, so it turns from clear to grey over its upper 90 points and stays
 * grey below.
 */
const styles = StyleSheet.create({
  intro: { minHeight: 410, backgroundColor: COLORS.lightestGray, overflow: 'hidden' },
  topBar: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  logoBox: { width: 160, height: 50, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, paddingBottom: 30 },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '70%',
    height: '100%',
    transform: [{ translateX: SCREEN_WIDTH / 1.9 }, { translateY: 10 }],
  },
  fade: { position: 'absolute', left: 0, width: SCREEN_WIDTH, height: 180, bottom: -30 },
  search: {
    height: 64,
    marginTop: 50,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: COLORS.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  searchText: { color: COLORS.black50, fontFamily: FONT.Medium, fontSize: 18 },
});
