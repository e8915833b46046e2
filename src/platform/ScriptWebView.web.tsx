import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScriptBridge } from './ScriptBridge';
import type { ScriptWebViewController, ScriptWebViewProps } from './ScriptWebViewProps';
import { useLatest } from './useLatest';

export type { ScriptWebViewController, ScriptWebViewProps };

const POST = "function (m) { window.parent.postMessage(m, '*'); }";

/**
 * Runs before the page's content: the channel, and the runner of the scripts the app sends. Only
 * the embedding window is listened to.
 */
const BOOTSTRAP = `<script>
${ScriptBridge.channelScript(POST)}
(function () {
  var app = window.parent;
  window.addEventListener('message', function (e) {
    if (e.source !== app) return;
    var d = e.data;
    if (!d || d.channel !== 'eval' || typeof d.script !== 'string' || typeof d.id !== 'number') return;
    try { (0, eval)(d.script); } catch (err) {}
    app.postMessage({ channel: 'done', id: d.id }, '*');
  });
})();
</script>`;

/** Lets every waiting evaluation go: the page they were sent to is gone. */
function settle(pending: Map<number, () => void>): void {
  for (const resolve of pending.values()) resolve();
  pending.clear();
}

/** The page with the bootstrap first in its head. */
export function withBootstrap(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return BOOTSTRAP + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + BOOTSTRAP + html.slice(at);
}

/**
 * The web build's web view: a sandboxed frame that may run scripts and nothing else (no same
 * origin, no navigation of the app, no new windows, no forms). Messages count only from its own
 * window. Should the frame ever load anything after its page, it is put back to the page.
 */
export function ScriptWebView({ html, onMessage, onCreated, onPageFinished, style, testID }: ScriptWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pending = useRef(new Map<number, () => void>());
  const nextId = useRef(1);
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const handlers = useLatest({ onMessage, onPageFinished });
  const page = useMemo(() => withBootstrap(html), [html]);

  const settleAll = useCallback(() => settle(pending.current), []);

  const restart = useCallback(() => {
    settle(pending.current);
    loads.current = 0;
    setGeneration((g) => g + 1);
  }, []);

  const controller = useMemo<ScriptWebViewController>(
    () => ({
      evaluate: (script) =>
        new Promise<void>((resolve) => {
          const target = frame.current?.contentWindow;
          if (!target || loads.current === 0) return resolve();
          const id = nextId.current++;
          pending.current.set(id, resolve);
          target.postMessage({ channel: 'eval', id, script }, '*');
        }),
      clearCacheAndReload: restart,
    }),
    [restart],
  );

  useEffect(() => {
    onCreated?.(controller);
    const received = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const event = ScriptBridge.parse(e.data);
      if (!event) return;
      if (event.kind === 'message') handlers.current.onMessage(event.text);
      else {
        pending.current.get(event.id)?.();
        pending.current.delete(event.id);
      }
    };
    window.addEventListener('message', received);
    return () => {
      window.removeEventListener('message', received);
      settleAll();
    };
    // The controller is made once; a new handler does not make a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const loaded = () => {
    loads.current += 1;
    if (loads.current > 1) {
      // Not the page: something in it navigated the frame.
      restart();
      return;
    }
    handlers.current.onPageFinished?.();
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        allow: '',
        title: 'chart',
        'data-testid': testID ? `${testID}-frame` : undefined,
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
