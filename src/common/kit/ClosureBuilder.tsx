import type { ReactNode } from 'react';

/** What a swiper tells its plug-ins. */
export interface SwiperPluginConfig {
  activeIndex: number;
  itemCount: number;
}

/** A swiper plug-in (a page indicator) that hands its drawing to a function. */
export class ClosureBuilder {
  constructor(readonly builder: (config: SwiperPluginConfig) => ReactNode) {}

  build(config: SwiperPluginConfig): ReactNode {
    return this.builder(config);
  }
}
