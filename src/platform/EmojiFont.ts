/** The font family of a field that shows emoji characters: phones draw them in their system font. */
export function emojiFieldFont(): string | undefined {
  return undefined;
}
