import { createElement, useState } from 'react';

import type { RemoteSvgComponent } from './remoteSvg.types';

/**
 * The browser draws an SVG address as an `<img>`; one that fails to load is hidden, so no
 * broken-picture sign shows. In one colour it is a box of that colour masked by the picture,
 * which shows nothing when the picture does not load.
 */
export const RemoteSvg: RemoteSvgComponent = function RemoteSvg({ uri, width, height, color, accessibilityLabel }) {
  const [failed, setFailed] = useState(false);
  if (color !== undefined) {
    const mask = `url("${encodeURI(uri)}") center / contain no-repeat`;
    // Without a name it is decoration, which assistive technology passes by.
    const named = accessibilityLabel !== undefined && accessibilityLabel !== '';
    return createElement('span', {
      ...(named ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true }),
      style: { display: 'inline-block', width, height, backgroundColor: color, mask, WebkitMask: mask },
    });
  }
  return createElement('img', {
    src: uri,
    width,
    height,
    alt: accessibilityLabel ?? '',
    onError: () => setFailed(true),
    style: { objectFit: 'contain', visibility: failed ? 'hidden' : 'visible' },
  });
};
