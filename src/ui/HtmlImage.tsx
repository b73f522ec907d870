import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { htmlLibrary } from '../platform/htmlLibrary';

/**
 * A picture of a post body: the library sizes it to the text column as usual, and expo-image
 * draws it, from its disk cache and decoded at the drawn size.
 */
export const HtmlImage: CustomBlockRenderer = (props) => {
  // Drawn by the library, so its code is in already.
  const { IMGElementContainer, IMGElementContentError, IMGElementContentLoading, useIMGElementProps, useIMGElementState } =
    htmlLibrary.useHtmlLibrary();
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState(imgProps);
  let content: ReactNode;
  if (state.type === 'success') {
    content = (
      <Image
        source={{ uri: state.source.uri, headers: state.source.headers }}
        contentFit="cover"
        cachePolicy="disk"
        style={[state.dimensions, state.imageStyle]}
        accessible={state.alt !== undefined && state.alt !== ''}
        accessibilityLabel={state.alt}
      />
    );
  } else if (state.type === 'loading') {
    content = <IMGElementContentLoading {...state} />;
  } else {
    content = <IMGElementContentError {...state} />;
  }
  return (
    <IMGElementContainer testID={imgProps.testID} {...imgProps.containerProps} onPress={imgProps.onPress} style={state.containerStyle}>
      {content}
    </IMGElementContainer>
  );
};
