const FAMILY = 'AppEmoji';
// React Native Web's own system stack, which a field's font family replaces.
const SYSTEM = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let installed = false;

/**
 * A browser takes an emoji from the first font of the stack that has it, and some sans-serif fonts
 * (DejaVu Sans) have plain outlines of the faces: a face set limited to the emoji ranges stands first,
 * so emoji come from the system's colour font and every other character from the usual stack.
 */
export function emojiFieldFont(): string {
  if (!installed && typeof document !== 'undefined') {
    installed = true;
    const style = document.createElement('style');
    style.textContent =
      `@font-face{font-family:${FAMILY};` +
      'src:local("Apple Color Emoji"),local("Segoe UI Emoji"),local("Noto Color Emoji"),local("NotoColorEmoji");' +
      'unicode-range:U+200D,U+2600-27BF,U+2B00-2BFF,U+FE0F,U+1F000-1FAFF;}';
    document.head.appendChild(style);
  }
  return `${FAMILY},${SYSTEM}`;
}
