export type WeChatScene = 'session' | 'timeline';

export interface WeChatWebPage {
  url: string;
  title: string;
  description: string;
  /** JPEG-named thumbnail bytes, compressed by the SDK. */
  thumbnail: Uint8Array | null;
  /** A chat, or the timeline. */
  scene: WeChatScene;
}

export interface WeChatImage {
  /** The picture and its thumbnail, JPEG-named, the thumbnail compressed by the SDK. */
  image: Uint8Array;
  scene: WeChatScene;
}
