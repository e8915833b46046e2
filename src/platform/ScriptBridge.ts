import { ScriptText } from './ScriptText';

/** What comes back from the page: a text of its channel, or the end of an evaluation. */
export type BridgeEvent = { kind: 'message'; text: string } | { kind: 'done'; id: number };

/** The script channel the page's own scripts post on. */
export const CHANNEL_NAME = 'Messager';

/**
 * The envelope between the app and its own page. The page's channel object wraps every text it
 * is given; evaluations end with a "done" carrying their number, so the app can wait for them.
 */
export const ScriptBridge = {
  /** Defines the page's channel before any of its content runs; `post` sends one envelope out. */
  channelScript(post: string): string {
    return `(function () {
  var post = ${post};
  window.${CHANNEL_NAME} = { postMessage: function (text) { post({ channel: 'message', text: String(text) }); } };
})();`;
  },

  /** Runs a script and reports its end whether it threw or not. */
  evaluation(script: string, id: number, post: string): string {
    return `(function () {
  try { (0, eval)(${ScriptText.literal(script)}); } catch (e) {}
  (${post})({ channel: 'done', id: ${Number(id)} });
})();
true;`;
  },

  /** Reads one envelope; anything else (a foreign shape, bad JSON) is null. */
  parse(data: unknown): BridgeEvent | null {
    let value = data;
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        return null;
      }
    }
    if (typeof value !== 'object' || value === null) return null;
    const { channel, text, id } = value as Record<string, unknown>;
    if (channel === 'message' && typeof text === 'string') return { kind: 'message', text };
    if (channel === 'done' && typeof id === 'number' && Number.isInteger(id)) return { kind: 'done', id };
    return null;
  },
};
