import { type ComponentType, type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { recaptchaPage } from './page';
import type { RecaptchaLayer, RecaptchaProps } from './types';

interface WebViewHandle {
  injectJavaScript(script: string): void;
}

// The library's class typing does not fit React 19's element types; this is the surface used here.
const WebView = NativeWebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;

/** The invisible check in a web view that takes no room on the screen. */
function Recaptcha({ siteKey, baseUrl, onVerify, ref }: RecaptchaProps) {
  const webView = useRef<WebViewHandle>(null);
  const html = useMemo(() => recaptchaPage(siteKey), [siteKey]);
  useImperativeHandle(ref, () => ({
    open: () => webView.current?.injectJavaScript('window.run && window.run(); true;'),
  }));
  return (
    <View style={styles.hidden} pointerEvents="none">
      <WebView
        ref={webView}
        source={{ html, baseUrl }}
        originWhitelist={[baseUrl]}
        javaScriptEnabled
        onMessage={(event: WebViewMessageEvent) => {
          const token = event.nativeEvent.data;
          if (token) onVerify(token);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, overflow: 'hidden' } });

export const webViewRecaptcha = { Recaptcha } satisfies RecaptchaLayer;
