/*
 * Checks when a description gets its toggle, what the toggle does to the line limit, and which
 * mark shows the selection. Texts are built by line count from equally wide characters, so the
 * measured number of lines is known beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';

// At 14 points a CJK character is 14 wide; the text area is 375 − 30 = 345 wide: 24 per line.
const lines = (n: number) => '字'.repeat(24 * n);

describe('ExpandableText', () => {
  // Two full lines are 48 characters, the most that needs no toggle.
  it('a text of two lines shows no toggle', () => {
    render(<ExpandableText description={{ text: lines(2) }} selected={false} />);
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('a longer text collapses to two lines and toggles between "展开" and "收起"', () => {
    render(<ExpandableText description={{ text: lines(3) }} selected />);
    // A function, so each check reads the props of the latest render.
    const text = () => screen.getByText(lines(3));
    expect(text().props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('展开'));
    expect(text().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('收起'));
    // A second round shows that the limit and the label stay in step after collapsing.
    fireEvent.press(screen.getByText('展开'));
    fireEvent.press(screen.getByText('收起'));
    expect(text().props.numberOfLines).toBe(2);
    expect(screen.getByText('展开')).toBeTruthy();
  });

  // The icons are found as text by their glyph's code point; rerender keeps the same component and
  // changes only its props.
  it('marks the selected description', () => {
    const { rerender } = render(<ExpandableText description={{ text: 'a' }} selected />);
    expect(screen.getByText(String.fromCodePoint(0xe6b7))).toBeTruthy();
    rerender(<ExpandableText description={{ text: 'a' }} selected={false} />);
    expect(screen.getByText(String.fromCodePoint(0xe6ab))).toBeTruthy();
  });
});
