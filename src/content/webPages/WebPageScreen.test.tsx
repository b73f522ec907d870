import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalUrl } from '../../core/lib/openExternalUrl';
import { WebPageScreen } from './WebPageScreen';

// The device web view, on react-native-webview's component, which only records its props here.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView.native'));
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
jest.mock('../../core/lib/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => true) }));

const PORTAL = 'https://ebelediye.example.org';
const GATEWAY = 'https://giris.example.org';

/** Asks the rendered web view whether it loads a navigation, as react-native-webview would. */
function ask(url: string, isTopFrame: boolean | undefined): boolean {
  const props = jest.mocked(NativeWebView).mock.lastCall?.[0] as { onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean };
  // Android's request carries no frame flag, although the library's type says it does.
  return props.onShouldStartLoadWithRequest({ url, isTopFrame } as ShouldStartLoadRequest);
}

describe('a municipal web page on a device', () => {
  beforeEach(() => jest.mocked(openExternalUrl).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // platform, address, top frame flag, stays inside
    ['android', `${PORTAL}/web/odeme`, undefined, true],
    ['android', `${GATEWAY}/oturum?donus=ebelediye`, undefined, true],
    ['android', 'https://banka.example.com/3d', undefined, false],
    ['android', 'data:text/html,<p>kart</p>', undefined, true],
    ['ios', `${GATEWAY}/oturum`, true, true],
    ['ios', 'https://banka.example.com/3d', true, false],
    ['ios', 'https://banka.example.com/3d', false, true],
  ] as const)('%s: %s (top frame %s) stays inside: %s', (os, url, isTopFrame, inside) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<WebPageScreen uri={`${PORTAL}/web`} title="E-Belediye" root={PORTAL} passHosts={[GATEWAY]} />);
    expect(ask(url, isTopFrame)).toBe(inside);
    if (inside) expect(openExternalUrl).not.toHaveBeenCalled();
    else expect(openExternalUrl).toHaveBeenCalledWith(url);
  });
});
