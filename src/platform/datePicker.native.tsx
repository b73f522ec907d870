/*
 * Lets the user pick one calendar day and hands it on at local midnight. Android renders the
 * system dialog only while visible, and its change event leads straight to a confirm or a cancel.
 * iOS keeps a draft that the spinner updates, and only the sheet's confirm action passes it on.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../ui/theme/COLORS';
import type { DatePickerComponent } from './datePicker.types';
import { DatePickerActions } from './DatePickerActions';

/**
 * Drops the time of day in local time: 14:35 on 3 May becomes 00:00 on 3 May.
 */
const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// Android shows the system's date dialog; iOS a spinner in a sheet with its own two answers.
export const DatePicker = (function DatePicker({ isVisible, date, minimumDate, maximumDate, onConfirm, onCancel }) {
  const [draft, setDraft] = useState(date);
  // Opening starts again from the date prop, so a draft left by a cancelled visit is not shown.
  // Dates compare by identity here: a new Date object passed while open also resets the draft.
  useEffect(() => {
    if (isVisible) setDraft(date);
  }, [isVisible, date]);

  if (Platform.OS === 'android') {
    // Mounting the component is what opens Android's dialog, so a hidden picker must render
    // nothing.
    if (!isVisible) return null;
    const onChange = (event: DateTimePickerEvent, picked?: Date) => {
      if (event.type === 'set' && picked) onConfirm(startOfDay(picked));
      else onCancel();
    };
    return <DateTimePicker value={date} mode="date" minimumDate={minimumDate} maximumDate={maximumDate} onChange={onChange} />;
  }

  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft}
            mode="date"
            display="spinner"
            locale="tr-TR"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, picked) => picked && setDraft(picked)}
          />
          <DatePickerActions onCancel={onCancel} onConfirm={() => onConfirm(startOfDay(draft))} />
        </View>
      </View>
    </Modal>
  );
}) satisfies DatePickerComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.black40, justifyContent: 'flex-end' },
  sheet: { backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 40 },
});
