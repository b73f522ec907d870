import type { TextProps } from 'react-native';

/**
 * A heading of a box or a section, below the screen's own title: the browser draws an <h2>
 * (a header without a level is the screen's <h1>); devices know one kind of header.
 * React Native's types do not name `aria-level`; react-native-web reads it.
 */
export const SECTION_HEADING = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;
