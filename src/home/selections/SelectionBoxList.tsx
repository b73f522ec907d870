/*
 * Lists the features from selectionsStore in a modal and sends each press straight back to that
 * store, so there is no draft to save or cancel. As an observer it redraws once the store changes
 * an entry, which is how a switch moves. The parent owns the visibility: closing only calls
 * onClose.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Border } from '../../ui/Border';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui/theme/constants';
import { SelectionCard } from './SelectionCard';
import { selectionsStore } from './selectionsStore';

export interface SelectionBoxListProps {
  /**
   * Left out, it counts as false and the modal stays hidden.
   */
  isVisible?: boolean;
  onClose: () => void;
}

/** The favourites' edit modal: every feature with its switch; the dimmed backdrop and the back button close it. */
export const SelectionBoxList = observer(function SelectionBoxList({ isVisible = false, onClose }: SelectionBoxListProps) {
  // Read from the store during render, together with each entry's title and active flag, so MobX
  // tracks them for this component.
  const { list } = selectionsStore;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel="Sık kullanılanları düzenle">
      <View style={styles.backdrop}>
        {/* The dimmed page around the box closes it; the box's rows lie beside this button, each reachable on its own. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.box}>
          <ScrollView>
            {list.map((entry, index) => (
              <Fragment key={entry.name}>
                <SelectionCard
                  name={entry.name}
                  title={entry.title}
                  active={entry.active}
                  onPress={() => selectionsStore.setSelectionStatus(entry)}
                />
                {index < list.length - 1 ? <Border /> : null}
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The box leaves 20 points on either side up to a limit of 400: a width of 360 gives 320, a width
 * of 800 gives 400. The sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.black40 },
  box: {
    width: Math.min(SCREEN_WIDTH - 40, 400),
    height: Math.min(SCREEN_HEIGHT - 40, 400),
    margin: 20,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
});
