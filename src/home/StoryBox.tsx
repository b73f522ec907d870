import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DummyBackground } from '../ui/DummyBackground';
import { RemoteImage } from '../ui/RemoteImage';
import { COLORS } from '../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../ui/theme/constants';
import { byLayout } from '../ui/theme/layout';

export interface StoryBoxProps {
  image: string;
  /** The story's title: the bubble's name. */
  title: string;
  /** The story's position in the stories list. */
  index: number;
}

const SIZE = byLayout(SCREEN_WIDTH, 64, 80);
const PICTURE = byLayout(SCREEN_WIDTH, 65, 81);

/** One story bubble of the home header; a press plays the stories from this one. */
export function StoryBox({ image, title, index }: StoryBoxProps) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The bubble is all picture: a screen reader reads the story's title, not the picture's.
      accessibilityLabel={title !== '' ? title : `Hikaye ${index + 1}`}
      style={styles.bubble}
      onPress={() => navigation.navigate('Stories', { storyIndex: index })}
    >
      <DummyBackground height={PICTURE}>
        <RemoteImage uri={image} style={styles.picture} />
      </DummyBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginHorizontal: 3,
    overflow: 'hidden',
    backgroundColor: COLORS.black20,
    borderWidth: 1,
    borderColor: COLORS.black20,
  },
  picture: { width: PICTURE, height: PICTURE },
});
