import { createElement } from 'react';

import type { RemoteSvgComponent } from './remoteSvg.types';

/** The browser draws an SVG address itself. */
export const RemoteSvg: RemoteSvgComponent = ({ uri, width, height, accessibilityLabel }) =>
  createElement('img', { src: uri, width, height, alt: accessibilityLabel ?? '', style: { objectFit: 'contain' } });
