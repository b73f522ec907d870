import type { StyleProp, ViewStyle } from 'react-native';

import { openExternalUrl } from '../core/lib/openExternalUrl';
import { Button } from './Button';
import { COLORS } from './theme/COLORS';

/** One file attached to a post: its name and address. */
export interface Attachment {
  name: string;
  url: string;
}

/** A post's attachments, a blue button each named after its file; a press hands the file to the system. */
export function AttachmentButtons({ files, buttonStyle }: { files: readonly Attachment[] | undefined; buttonStyle?: StyleProp<ViewStyle> }) {
  return files?.map((file, index) => (
    <Button
      key={`${index}-${file.name}`}
      text={file.name}
      textColor={COLORS.white}
      backgroundColor={COLORS.blue}
      style={buttonStyle}
      // What the system does with the file is its own affair.
      onPress={() => void openExternalUrl(file.url)}
    />
  ));
}
