/*
 * Lays out the side menu: rows that scroll above a foot that stays in view. Presses go out through
 * the navigation object passed in, directly for home and the solution centre and through
 * openApplication for the registry's features. The contact parts at the foot read the informations
 * store themselves, so a load redraws them and not the whole menu.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APPLICATIONS_NAVBAR } from '../../core/registry/applications';
import type { DrawerParamList, RouteName } from '../../core/navigation/routes';
import { ApplicationIcon } from '../../ui/ApplicationIcon';
import { Border } from '../../ui/Border';
import { COLORS } from '../../ui/theme/COLORS';
import { IconContact, IconFeedback, IconHome } from '../../ui/icons/icons';
import { openApplication } from '../openApplication';
import { DrawerContactPhone } from './DrawerContactPhone';
import { DRAWER_ROW_STYLES, DrawerRow } from './DrawerRow';
import { DrawerSocialLinks } from './DrawerSocialLinks';

/** The drawer's own navigation: "Home" inside it, every other route of the root stack above it. */
export interface MenuNavigation {
  /**
   * Kept to the two calls the menu makes, so a test can pass a plain object with two mocks.
   */
  navigate(screen: RouteName | keyof DrawerParamList): void;
  closeDrawer(): void;
}

// Navigating to the screen already shown leaves the drawer open; the home row closes it too.
const goHome = (navigation: MenuNavigation) => {
  navigation.navigate('Home');
  navigation.closeDrawer();
};

export interface DrawerComponentProps {
  navigation: MenuNavigation;
}

/** The side menu: home, every feature of the registry, the solution centre and the contact data. */
export function DrawerComponent({ navigation }: DrawerComponentProps) {
  // The contact line borrows the row's styles instead of using DrawerRow, because DrawerRow is
  // itself a button and the phone brings its own pressable. Registry names serve as keys and so
  // must be unique. The promise of openApplication is dropped, so a press does not wait for it.
  return (
    <SafeAreaView style={styles.menu}>
      <ScrollView style={styles.rows}>
        <DrawerRow
          icon={<IconHome width={28} height={28} color={COLORS.black85} />}
          label="Anasayfa"
          onPress={() => goHome(navigation)}
        />
        {APPLICATIONS_NAVBAR.map((entry) => (
          <DrawerRow
            key={entry.name}
            icon={<ApplicationIcon name={entry.name} iconSize={26} iconColor={entry.color} />}
            label={entry.title}
            onPress={() => void openApplication(entry, navigation)}
          />
        ))}
      </ScrollView>
      <Border />
      <View>
        <DrawerRow
          icon={<IconFeedback width={22} height={22} color={COLORS.black40} />}
          label="Çözüm Merkezi"
          labelColor={COLORS.black40}
          withChevron={false}
          onPress={() => navigation.navigate('Feedback')}
        />
        <Border />
        <View style={DRAWER_ROW_STYLES.row}>
          <View style={DRAWER_ROW_STYLES.iconBox}>
            <IconContact width={28} height={28} color={COLORS.red} />
          </View>
          <DrawerContactPhone />
        </View>
        <DrawerSocialLinks />
      </View>
    </SafeAreaView>
  );
}

/**
 * The list's flex takes the height the foot leaves over, so a long registry scrolls instead of
 * pushing the contact data off the screen.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: COLORS.lightestGray, paddingBottom: 10 },
  rows: { flex: 1 },
});
