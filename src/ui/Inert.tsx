import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface InertProps {
  /** While true the content is out of reach: hidden from assistive technology and from Tab. */
  when: boolean;
  children: ReactNode;
}

/**
 * Takes its content out of reach while it is covered or off screen, keeping its layout. In the
 * browser `inert` also takes it out of the tab order; devices read `aria-hidden`.
 */
export function Inert({ when, children }: InertProps) {
  // React Native's types do not name `inert`; react-native-web hands it to the element.
  const inert = (when ? { inert: true } : {}) as ViewProps;
  return (
    <View style={styles.fill} aria-hidden={when} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
