import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { ScriptBridge } from './ScriptBridge';
import { ownPageAddresses } from './ScriptPageAddress';
import type { ScriptWebViewController, ScriptWebViewProps } from './ScriptWebViewProps';
import { useLatest } from './useLatest';

export type { ScriptWebViewController, ScriptWebViewProps };

const POST = 'function (m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); }';

/** The phones' web view: react-native-webview, held to the one page it was given. */
export function ScriptWebView({ html, onMessage, onCreated, onPageFinished, style, testID }: ScriptWebViewProps) {
  const ref = useRef<WebView>(null);
  const pending = useRef(new Map<number, () => void>());
  const nextId = useRef(1);
  const handlers = useLatest({ onMessage, onPageFinished });
  const isOwnPage = useMemo(() => ownPageAddresses(html), [html]);

  const controller = useMemo<ScriptWebViewController>(
    () => ({
      evaluate: (script) =>
        new Promise<void>((resolve) => {
          const view = ref.current;
          if (!view) return resolve();
          const id = nextId.current++;
          pending.current.set(id, resolve);
          view.injectJavaScript(ScriptBridge.evaluation(script, id, POST));
        }),
      clearCacheAndReload: () => {
        ref.current?.clearCache?.(true);
        ref.current?.reload();
      },
    }),
    [],
  );

  useEffect(() => {
    onCreated?.(controller);
    const waiting = pending.current;
    return () => {
      for (const resolve of waiting.values()) resolve();
      waiting.clear();
    };
    // The controller is made once; a new handler does not make a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const received = (e: WebViewMessageEvent) => {
    const event = ScriptBridge.parse(e.nativeEvent.data);
    if (!event) return;
    if (event.kind === 'message') handlers.current.onMessage(event.text);
    else {
      pending.current.get(event.id)?.();
      pending.current.delete(event.id);
    }
  };

  return (
    <WebView
      ref={ref}
      testID={testID}
      style={style}
      source={{ html, baseUrl: 'about:blank' }}
      // Every address comes to the check below: one outside the list would be handed to the system to open.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(req) => isOwnPage(req.url)}
      injectedJavaScriptBeforeContentLoaded={`${ScriptBridge.channelScript(POST)}\ntrue;`}
      onMessage={received}
      onLoadEnd={() => handlers.current.onPageFinished?.()}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction
      mixedContentMode="never"
      scrollEnabled={false}
      overScrollMode="never"
      bounces={false}
      // The page is drawn over a transparent view until it has loaded.
      containerStyle={Platform.OS === 'android' ? { backgroundColor: 'transparent' } : undefined}
    />
  );
}
