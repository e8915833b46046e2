import { AppGlobals } from '../core/AppGlobals';
import { UiUtils } from '../kit/UiUtils';

/** The group tabs of the emoji panel, in their order, each with its sample picture. */
export const emojiPanelTabs: readonly { group: string; sample: string }[] = [
  { group: '004', sample: 'emotion/004/003.png' },
  { group: '003', sample: 'emotion/003/019.png' },
  { group: '001', sample: 'emotion/001/001.png' },
  { group: '002', sample: 'emotion/002/001.png' },
];

/** Sizes of the emoji panel and its grid. */
export const EmojiPanelLayout = {
  firstGroup: '004',

  /** The larger of the remembered keyboard height and 520 units; written back, so editors keep that room. */
  panelHeight(): number {
    AppGlobals.raiseKeyboardHeight(UiUtils.scaleWidth(520));
    return AppGlobals.keyboardHeight;
  },

  /** Five items fill a row between the grid's side margins. */
  itemWidth(): number {
    return (AppGlobals.screenSize.width - UiUtils.scaleWidth(40)) / 5;
  },

  /** What the panel leaves between rows; a panel too low for it gets 20 units. */
  rowSpacing(panelHeight: number): number {
    const s = UiUtils.scaleWidth;
    const spacing = (panelHeight - s(60) - 5 * s(80)) / 5;
    return spacing > 0 ? spacing : s(20);
  },
};
