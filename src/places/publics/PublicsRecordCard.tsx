import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { PublicsCard } from './PublicsCard';
import { publicsStore } from './publicsStore';

/** The card of the store's café at `index`, read field by field so a refreshed count redraws it alone. */
export const PublicsRecordCard = observer(function PublicsRecordCard({ index, style }: { index: number; style?: StyleProp<ViewStyle> }) {
  const record = publicsStore.list[index];
  if (record === undefined) return null;
  return (
    <PublicsCard
      id={record.id}
      image={record.image}
      name={record.name}
      used={record.used}
      capacity={record.capacity}
      filledRate={record.filledRate}
      coordinates={record.coordinates}
      style={style}
    />
  );
});
