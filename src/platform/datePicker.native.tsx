import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../ui/COLORS';
import { FONT } from '../ui/FONT';
import type { DatePickerComponent } from './datePicker.types';

const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// Android shows the system's date dialog; iOS a spinner in a sheet with its own two answers.
export const DatePicker = (function DatePicker({ isVisible, date, minimumDate, maximumDate, onConfirm, onCancel }) {
  const [draft, setDraft] = useState(date);
  useEffect(() => {
    if (isVisible) setDraft(date);
  }, [isVisible, date]);

  if (Platform.OS === 'android') {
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
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>İptal</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(startOfDay(draft))} style={styles.action}>
              <Text style={[styles.actionText, styles.confirm]}>Tamam</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}) satisfies DatePickerComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.black40, justifyContent: 'flex-end' },
  sheet: { backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 15, paddingVertical: 8 },
  actionText: { fontFamily: FONT.SemiBold, fontSize: 17, color: COLORS.black65 },
  confirm: { color: COLORS.blue },
});
