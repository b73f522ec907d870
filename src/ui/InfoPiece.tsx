import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './theme/COLORS';
import { IconCalendar, IconClock, IconPhone, IconPinSmall, IconSend, IconUrl } from './icons/icons';
import { STYLES } from './theme/STYLES';

export type InfoPieceIcon = 'location' | 'calendar' | 'clock' | 'url' | 'send' | 'phone';

export interface InfoPieceProps {
  /** A name of the icon table; another name shows no icon. */
  icon: InfoPieceIcon | (string & {});
  text: string;
  style?: StyleProp<ViewStyle>;
  /** Presses call `onPress` only when this is set. */
  isLink?: boolean;
  onPress?: () => void;
}

const tint = COLORS.black40;

const ICONS: Record<InfoPieceIcon, () => ReactElement> = {
  location: () => <IconPinSmall width={14} height={20} fill={tint} />,
  calendar: () => <IconCalendar width={14} height={20} fill={tint} />,
  clock: () => <IconClock width={18} height={20} color={tint} />,
  url: () => <IconUrl width={18} height={20} color={tint} />,
  send: () => <IconSend width={18} height={20} color={tint} />,
  phone: () => <IconPhone width={18} height={20} color={tint} />,
};

const isKnownIcon = (name: string): name is InfoPieceIcon => Object.hasOwn(ICONS, name);

/** An icon and a text of at most two lines; a link row calls `onPress`, any other ignores presses. */
export function InfoPiece({ icon, text, style, isLink = false, onPress }: InfoPieceProps) {
  const active = isLink && onPress !== undefined;
  return (
    <Pressable
      accessibilityRole={active ? 'link' : undefined}
      disabled={!active}
      onPress={active ? onPress : undefined}
      style={[styles.row, style]}
    >
      <View style={styles.icon}>{isKnownIcon(icon) ? ICONS[icon]() : null}</View>
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginTop: 5 },
  text: { ...STYLES.text.summary, paddingHorizontal: 15 },
});
