import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type AccessibilityActionEvent, type TouchableOpacityProps } from 'react-native';

import type { NavigationPayload } from '../../core/navigation/routes';
import { targetParams } from '../../core/pushTarget';
import { APPLICATIONS_BASE, type ApplicationName } from '../../core/registry/applications';
import { APPLICATION_GLYPHS } from '../../ui/ApplicationIcon';
import { COLORS } from '../../ui/theme/COLORS';
import { FONT } from '../../ui/theme/FONT';
import {
  IconAnnounce,
  IconBell,
  IconCalendarTick,
  IconEbelediyeAlt,
  IconNews,
  IconPharmacy,
  type IconComponent,
} from '../../ui/icons/icons';

interface IconEntry {
  Icon: IconComponent;
  color: string;
}

/** A feature's own glyph and colour, as its registry entry shows them elsewhere in the app. */
function registryIcon(name: ApplicationName): IconEntry {
  const color = APPLICATIONS_BASE.find((entry) => entry.name === name)?.color ?? COLORS.red;
  return { Icon: APPLICATION_GLYPHS[name] ?? IconBell, color };
}

const LIVE_STREAMS = registryIcon('live');

/** The square's icon and colour by the screen a message opens; "default" is a message without one. */
export const NOTIFICATION_ICONS: Record<string, IconEntry> = {
  Emunicipality: { Icon: IconEbelediyeAlt, color: COLORS.red },
  Pharmacies: { Icon: IconPharmacy, color: COLORS.red },
  EventsDetail: { Icon: IconCalendarTick, color: COLORS.yellow },
  NewsDetail: { Icon: IconNews, color: COLORS.yellow },
  StoriesDetail: { Icon: IconAnnounce, color: COLORS.red },
  AnnouncementsDetail: { Icon: IconAnnounce, color: COLORS.yellow },
  LiveStreams: LIVE_STREAMS,
  LiveStreamDetail: LIVE_STREAMS,
  default: { Icon: IconBell, color: COLORS.red },
};

/** The table's entry for a target; a screen the table lacks gets none (an empty square). */
function iconEntryFor(app: NavigationPayload | undefined): IconEntry | undefined {
  const name = app ? app.screen : 'default';
  return Object.hasOwn(NOTIFICATION_ICONS, name) ? NOTIFICATION_ICONS[name] : undefined;
}

export interface NotificationCardProps {
  app?: NavigationPayload;
  body?: string;
  date: string;
  time: string;
  /** Whether the touch that ends now was a drag rather than a tap (a swipeable row tells). */
  ignoresPress?: () => boolean;
  /** Deletes the record: the row's "Sil" action for screen readers, and the Delete key on the focused row. */
  onDelete?: () => void;
}

/** The keys that delete a focused row in the browser. */
const DELETE_KEYS = ['Delete', 'Backspace'];

/**
 * The row's "Sil": an action that screen readers offer, and in the browser the Delete key,
 * which the row names (`aria-keyshortcuts`). React Native's types name neither the key
 * handler nor the attribute of react-native-web; devices pass them by.
 */
function deleteProps(onDelete: (() => void) | undefined): Partial<TouchableOpacityProps> {
  if (onDelete === undefined) return {};
  return {
    accessibilityActions: [{ name: 'delete', label: 'Sil' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') onDelete();
    },
    ...({
      'aria-keyshortcuts': 'Delete',
      onKeyDownCapture: (event: { key: string; preventDefault: () => void }) => {
        if (!DELETE_KEYS.includes(event.key)) return;
        event.preventDefault();
        onDelete();
      },
    } as Partial<TouchableOpacityProps>),
  };
}

/** One inbox row: the target's square, the body (at most five lines), date and time; a tap opens the target. */
export function NotificationCard({ app, body, date, time, ignoresPress, onDelete }: NotificationCardProps) {
  const navigation = useNavigation();
  const entry = useMemo(() => iconEntryFor(app), [app]);
  const Icon = entry?.Icon;

  const handlePress = () => {
    if (ignoresPress?.()) return;
    if (app) navigation.dispatch(CommonActions.navigate(app.screen, targetParams(app)));
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[body, date, time].filter(Boolean).join(', ')}
      onPress={handlePress}
      {...deleteProps(onDelete)}
      style={styles.row}
    >
      <View testID="notification-icon" style={[styles.square, entry ? { backgroundColor: entry.color } : null]}>
        {Icon ? <Icon width={20} height={20} color={COLORS.white} /> : null}
      </View>
      <View style={styles.content}>
        <Text numberOfLines={5} style={styles.body}>
          {body}
        </Text>
        <View style={styles.when}>
          <Text style={styles.whenText}>{date}</Text>
          <Text style={styles.whenText}>{time}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: COLORS.lightestGray },
  square: { width: 38, height: 38, borderRadius: 8, marginTop: 5, flexShrink: 0, justifyContent: 'center', alignItems: 'center' },
  content: { paddingLeft: 15, flexGrow: 1, flexShrink: 1 },
  body: { fontFamily: FONT.Medium, fontSize: 18, letterSpacing: -0.25, color: COLORS.black },
  when: { flexDirection: 'row' },
  whenText: { fontFamily: FONT.Medium, fontSize: 15, color: COLORS.black50, marginRight: 20, marginTop: 5 },
});
