/*
 * Picks one calendar day with the browser's date input inside a modal. The draft is kept as the
 * input's own text, formatted from the date prop when the dialog opens and parsed back only on
 * confirm. A draft that holds no whole day, such as a cleared input, ends as a cancel.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../ui/theme/COLORS';
import { FONT } from '../ui/theme/FONT';
import type { DatePickerComponent } from './datePicker.types';
import { DatePickerActions } from './DatePickerActions';

const DAY = 'YYYY-MM-DD';

/** The input's "YYYY-MM-DD" as the local midnight of that day; null while it holds no whole date. */
function parseDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  // The whole match at index 0 becomes NaN and is skipped; for 2027-03-05 the rest are 2027, 3 and
  // 5.
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  // Months count from 0, so March is passed as 2. Building from parts gives local midnight,
  // whereas parsing the text with new Date would give midnight in UTC.
  return new Date(year, month - 1, day);
}

// The browser's own day input, in a small dialog with the same two answers as a device's picker.
export const DatePicker = (function DatePicker({ isVisible, date, minimumDate, maximumDate, onConfirm, onCancel }) {
  const [draft, setDraft] = useState(() => dayjs(date).format(DAY));
  useEffect(() => {
    if (isVisible) setDraft(dayjs(date).format(DAY));
  }, [isVisible, date]);

  const confirm = () => {
    const picked = parseDay(draft);
    if (picked) onConfirm(picked);
    else onCancel();
  };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <input
            type="date"
            aria-label="Tarih"
            value={draft}
            min={dayjs(minimumDate).format(DAY)}
            max={dayjs(maximumDate).format(DAY)}
            onChange={(event) => setDraft(event.currentTarget.value)}
            style={input}
          />
          <DatePickerActions onCancel={onCancel} onConfirm={confirm} style={styles.actions} />
        </View>
      </View>
    </Modal>
  );
}) satisfies DatePickerComponent;

/**
 * Plain CSS for a DOM element, so it stays outside StyleSheet.create.
 */
const input = { fontFamily: FONT.Regular, fontSize: 18, padding: 10, borderWidth: 1, borderColor: COLORS.black20, borderRadius: 8 } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.black40, justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: COLORS.white, borderRadius: 16, padding: 20, minWidth: 280 },
  actions: { marginTop: 20 },
});
