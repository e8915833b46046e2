/**
 * The glyphs of the icon font "iconfont": name, code point, and the Material Design Icons
 * drawing it is built from. Code points are fixed: screens refer to them by number.
 */
export interface GlyphSource {
  /**
   * Becomes the key in the generated `IconGlyphs` table as well as the glyph's name in the font.
   * The key is written without quotes, so the name has to be a plain identifier, and it must be
   * unique in the list.
   */
  name: string;
  /**
   * The character that draws the glyph. The generator throws when two entries share a code point,
   * before any file is written. The values here lie in Unicode's private use area, where they
   * cannot collide with real text.
   */
  code: number;
  mdi: string;
}

/**
 * `gen-iconfont.ts` walks this list twice, once for the font and once for the table, so both keep
 * its order. The entry `back` loads `chevron-left.svg`, puts it at 0xe6b0 and writes the line
 * `back: 0xe6b0,`. An edit here reaches the app only after that script has run again, since the
 * font and the table are committed files. To change the look of an icon, change its `mdi` and
 * leave the code point alone.
 */
export const glyphSources: GlyphSource[] = [
  { name: 'check', code: 0xe681, mdi: 'check' },
  { name: 'eyeHidden', code: 0xe6a5, mdi: 'eye-off-outline' },
  { name: 'eyeShown', code: 0xe6a6, mdi: 'eye-outline' },
  { name: 'settings', code: 0xe6a7, mdi: 'cog-outline' },
  { name: 'delete', code: 0xe6a8, mdi: 'trash-can-outline' },
  { name: 'search', code: 0xe6aa, mdi: 'magnify' },
  { name: 'unchecked', code: 0xe6ab, mdi: 'checkbox-blank-circle-outline' },
  { name: 'write', code: 0xe6ad, mdi: 'square-edit-outline' },
  { name: 'moreSmall', code: 0xe6ae, mdi: 'dots-horizontal' },
  { name: 'back', code: 0xe6b0, mdi: 'chevron-left' },
  { name: 'close', code: 0xe6b1, mdi: 'close' },
  { name: 'share', code: 0xe6b4, mdi: 'share-variant-outline' },
  { name: 'male', code: 0xe6b5, mdi: 'gender-male' },
  { name: 'female', code: 0xe6b6, mdi: 'gender-female' },
  { name: 'checked', code: 0xe6b7, mdi: 'check-circle' },
  { name: 'praise', code: 0xe6b8, mdi: 'thumb-up-outline' },
  { name: 'collect', code: 0xe6b9, mdi: 'star-outline' },
  { name: 'collected', code: 0xe6ba, mdi: 'star' },
  { name: 'praised', code: 0xe6bb, mdi: 'thumb-up' },
  { name: 'plus', code: 0xe6bd, mdi: 'plus' },
  { name: 'invite', code: 0xe6be, mdi: 'account-plus-outline' },
  { name: 'comment', code: 0xe6bf, mdi: 'comment-outline' },
  { name: 'edit', code: 0xe6c0, mdi: 'pencil' },
  { name: 'home', code: 0xe6c3, mdi: 'home-outline' },
  { name: 'homeSelected', code: 0xe6c5, mdi: 'home' },
  { name: 'followers', code: 0xe6c6, mdi: 'account-multiple-outline' },
  { name: 'noticeComment', code: 0xe6c9, mdi: 'message-text' },
  { name: 'noticePraise', code: 0xe6cb, mdi: 'heart' },
  { name: 'links', code: 0xe6cd, mdi: 'link-variant' },
  { name: 'forward', code: 0xe6ce, mdi: 'chevron-right' },
  { name: 'discover', code: 0xe6d1, mdi: 'compass-outline' },
  { name: 'discoverSelected', code: 0xe6d2, mdi: 'compass' },
  { name: 'bell', code: 0xe6d3, mdi: 'bell-outline' },
  { name: 'noticeFollow', code: 0xe6d7, mdi: 'account-plus' },
  { name: 'collapse', code: 0xe6da, mdi: 'chevron-down' },
  { name: 'emoji', code: 0xe6dc, mdi: 'emoticon-happy-outline' },
  { name: 'keyboard', code: 0xe6de, mdi: 'keyboard-outline' },
  { name: 'more', code: 0xe6df, mdi: 'dots-vertical' },
  { name: 'hammered', code: 0xe6e0, mdi: 'gavel' },
  { name: 'flowered', code: 0xe6e1, mdi: 'flower' },
  { name: 'hammer', code: 0xe6e2, mdi: 'hammer' },
  { name: 'flower', code: 0xe6e3, mdi: 'flower-outline' },
  { name: 'picture', code: 0xe6e6, mdi: 'image-outline' },
  { name: 'foldUp', code: 0xe6e7, mdi: 'menu-up' },
  { name: 'foldDown', code: 0xe6e8, mdi: 'menu-down' },
  { name: 'bold', code: 0xe6ea, mdi: 'format-bold' },
  { name: 'feedGuide', code: 0xe6eb, mdi: 'newspaper-variant-outline' },
  { name: 'talk', code: 0xe6ee, mdi: 'chat-outline' },
  { name: 'talkSelected', code: 0xe6ef, mdi: 'chat' },
  { name: 'feedSelected', code: 0xe6f0, mdi: 'newspaper-variant' },
  { name: 'feed', code: 0xe6f1, mdi: 'newspaper-variant-outline' },
  // Glyphs the screens name by role only get code points of their own.
  { name: 'create', code: 0xe700, mdi: 'plus-thick' },
  { name: 'sliderArrow', code: 0xe701, mdi: 'chevron-double-right' },
  { name: 'agreement', code: 0xe702, mdi: 'shield-check-outline' },
];
