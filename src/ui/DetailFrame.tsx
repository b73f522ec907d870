import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { QueryContent, type QueryView } from './QueryContent';
import { ShareButton } from './ShareButton';
import { COLORS } from './theme/COLORS';

export interface DetailFrameProps<T> {
  /** The detail's query, made by the feature with its resource's key and fetch function. */
  query: QueryView<T>;
  /** The address the header's share button shares; without it, or while it is empty, no button. */
  shareLink?: (record: T) => string;
  /** The loaded record, top to bottom. */
  children: (record: T) => ReactNode;
}

/**
 * The frame of every detail screen: the spinner while there is nothing yet, "Hata!" when
 * nothing could be loaded, otherwise the record in a vertical scroll view, kept on screen
 * while it is fetched again, with a share button in the stack header once it is there.
 */
export function DetailFrame<T>({ query, shareLink, children }: DetailFrameProps<T>) {
  const navigation = useNavigation();
  const link = query.data !== undefined && shareLink !== undefined ? shareLink(query.data) : '';

  useEffect(() => {
    navigation.setOptions({ headerRight: link !== '' ? () => <ShareButton text={link} /> : undefined });
  }, [navigation, link]);

  return (
    <QueryContent query={query}>
      {(record) => (
        <ScrollView scrollIndicatorInsets={{ right: 1 }} style={styles.page}>
          {children(record)}
        </ScrollView>
      )}
    </QueryContent>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
});
