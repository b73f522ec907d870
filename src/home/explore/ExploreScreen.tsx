/*
 * Holds the typed term and hands it to two lists in one scroll view: the features filter by it,
 * and the brands show only while it is empty. The route's searchOpen parameter decides whether the
 * field takes focus each time the screen gains it. Losing focus drops the keyboard, while the term
 * stays in state as long as the screen is mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { Border } from '../../ui/Border';
import { COLORS } from '../../ui/theme/COLORS';
import { FONT } from '../../ui/theme/FONT';
import { IconSearch } from '../../ui/icons/icons';
import { ExploreBrandsList } from './ExploreBrandsList';
import { ExploreServicesList } from './ExploreServicesList';

type Props = NativeStackScreenProps<RootStackParamList, 'Explore'>;

/** Search over every feature by keyword, with the brands below while nothing is typed. */
export function ExploreScreen({ route }: Props) {
  // Missing params and any value other than true leave the keyboard closed.
  const searchOpen = route.params?.searchOpen === true;
  const [term, setTerm] = useState('');
  const input = useRef<TextInput>(null);

  // Also when the screen is focused before its code has loaded: the effect runs once it has.
  useFocusEffect(
    useCallback(() => {
      // The field is kept in a local so that the cleanup blurs the same one, as React may already
      // have set the ref to null when the screen unmounts.
      const field = input.current;
      if (searchOpen) field?.focus();
      // Runs when the screen loses focus or unmounts, so the keyboard does not stay open over the
      // next screen.
      return () => {
        field?.blur();
        Keyboard.dismiss();
      };
    }, [searchOpen]),
  );

  // "handled" lets a card receive the first tap while the keyboard is open; otherwise that tap
  // would only close it. ExploreBrandsList is hidden through a prop and not unmounted, because a
  // new mount would run its focus effect again and, with no brands held, send another request.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View style={styles.searchBox}>
          <TextInput
            ref={input}
            value={term}
            onChangeText={setTerm}
            placeholder="Uygulamada Ara"
            placeholderTextColor={COLORS.black50}
            accessibilityLabel="Uygulamada Ara"
            // A capital first letter would miss: an "I" lower-cases by Turkish rules to "ı".
            autoCapitalize="none"
            style={styles.input}
          />
          <IconSearch width={22} height={22} color={COLORS.black50} />
        </View>
      </View>
      <Border />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ExploreServicesList term={term} />
        {term === '' ? <Border /> : null}
        <ExploreBrandsList visible={term === ''} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: COLORS.white, paddingVertical: 20 },
  searchBox: {
    height: 64,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  input: { flex: 1, height: '100%', fontFamily: FONT.Medium, fontSize: 18, color: COLORS.black },
  content: { paddingBottom: 120 },
});
