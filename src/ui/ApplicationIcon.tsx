import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from './theme/COLORS';
import {
  IconAboutMunicipality,
  IconAnnounce,
  IconAnnouncements,
  IconBrandsAlt,
  IconEbelediyeAlt,
  IconEventsAlt,
  IconFeedback,
  IconGallery,
  IconMayor,
  IconMeetingArea,
  IconNewsAlt,
  IconPasqo,
  IconPharmacy,
  IconPublics,
  IconRoutes,
  IconWalls,
  type IconComponent,
} from './icons/icons';
import { StepIcon } from './icons/StepIcon';

export interface ApplicationIconProps {
  /** A registry entry's name; a name without a glyph gives the empty box. */
  name: string;
  /** Fill the box with `iconColor` and draw the glyph white. */
  withBackground?: boolean;
  /** The glyph's width and height. */
  iconSize: number;
  iconColor: string;
  testID?: string;
}

/** Each registry entry's glyph by its name (the step challenge draws its own). */
export const APPLICATION_GLYPHS: Readonly<Record<string, IconComponent>> = {
  emunicipality: IconEbelediyeAlt,
  pharmacies: IconPharmacy,
  meetings: IconMeetingArea,
  guide: IconRoutes,
  walls: IconWalls,
  publics: IconPublics,
  news: IconNewsAlt,
  events: IconEventsAlt,
  announcements: IconAnnounce,
  gallery: IconGallery,
  brands: IconBrandsAlt,
  mayor: IconMayor,
  live: IconAnnouncements,
  about: IconAboutMunicipality,
  feedback: IconFeedback,
  pasqo: IconPasqo,
};

function glyphTable(color: string, size: number): Record<string, ReactElement> {
  const table: Record<string, ReactElement> = {
    stepcounter: <StepIcon width={size} height={size} viewBox="0 0 36 30" color={color} />,
  };
  for (const [name, Glyph] of Object.entries(APPLICATION_GLYPHS)) table[name] = <Glyph width={size} height={size} color={color} />;
  return table;
}

/** A feature's glyph in a 40 × 40 box, on the feature's colour or in it. */
export function ApplicationIcon({ name, withBackground = false, iconSize, iconColor, testID }: ApplicationIconProps) {
  const table = useMemo(() => glyphTable(withBackground ? COLORS.white : iconColor, iconSize), [iconColor, iconSize, withBackground]);
  const glyph = useMemo(() => table[name] ?? null, [table, name]);
  return (
    <View testID={testID} style={[styles.box, withBackground && { backgroundColor: iconColor }]}>
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
});
