import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { RouteName } from '../../core/navigation/routes';
import { APPLICATIONS_COLORS } from '../../core/registry/applications';
import { ApplicationIcon } from '../../ui/ApplicationIcon';
import { COLORS } from '../../ui/theme/COLORS';
import { IconChevronRight } from '../../ui/icons/icons';
import { STYLES } from '../../ui/theme/STYLES';

export interface ExploreServiceCardProps {
  name: string;
  title: string;
  screen: RouteName;
}

/** The route opening, as explore calls it: a route by name, without params. */
interface ExploreNavigation {
  navigate(screen: RouteName): void;
}

/**
 * One feature found by explore; a press opens its route directly, without the launch rule of
 * the registered services (their forms forward a resident who holds a registration).
 */
export function ExploreServiceCard({ name, title, screen }: ExploreServiceCardProps) {
  const navigation = useNavigation() as unknown as ExploreNavigation;
  const color = APPLICATIONS_COLORS.find((entry) => entry.name === name)?.color ?? COLORS.red;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={() => navigation.navigate(screen)}>
      <ApplicationIcon name={name} withBackground iconColor={color} iconSize={22} />
      <Text style={[STYLES.text.headingSemi, styles.title]}>{title}</Text>
      <IconChevronRight width={10} height={15} color={COLORS.black50} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 78, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { flex: 1, marginHorizontal: 10 },
});
