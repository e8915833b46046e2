/*
 * Renders the card with posts of known length and pictures to check when the full-text marker, the
 * picture and the published note appear.
 */
import { render, screen } from '@testing-library/react-native';

import { CornfieldPost } from '../../models/CornfieldPost';
import { CornfieldCard } from './CornfieldCard';

/**
 * Each line is short enough to take one row, so n is also the measured line count.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}行`).join('\n');
const card = (text: string, images: { img: string; status: number }[] = []) =>
  render(<CornfieldCard index={0} tag="cornfield" post={CornfieldPost.fromJson({ id: '3001', informal_essay: text, user_images: images })} onDeleted={() => {}} onChanged={() => {}} />);

describe('the cornfield card', () => {
  it.each([
    [4, false],
    [5, true],
    [7, true],
  ])('a post of %i lines ends in " … 全文": %s', (n, marked) => {
    // Five is the boundary: the marker already shows at exactly five lines.
    card(lines(n));
    expect(screen.queryByTestId('full-text-marker') !== null).toBe(marked);
  });

  it('shows the first picture only, and "发布了麦田" only where asked', () => {
    card('一', [{ img: 'http://127.0.0.1/a.png', status: 0 }, { img: 'http://127.0.0.1/b.png', status: 0 }]);
    expect(screen.getAllByTestId('cornfield-card-image')).toHaveLength(1);
    // The helper does not pass showPublished, so this covers its default.
    expect(screen.queryByText('发布了麦田')).toBeNull();
  });
});
