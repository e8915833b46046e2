/*
 * Checks the policy text as data and then as drawn. The first test pins the number of blocks, the
 * dates and the heading positions, so an edit to the text that moves a block must be matched here.
 * The others render the page, or its heading helper alone, and look at the styles that result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UiUtils } from '../common/kit/UiUtils';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { PrivacyPolicyText } from './PrivacyPolicyText';

const HEADINGS = [
  '1.适用范围',
  '2.信息使用',
  '3.信息披露',
  '4.信息存储与交换',
  '5.Cookie及同类技术的使用',
  '6.内容版权',
  '7.本隐私政策的更改',
];

describe('privacy policy page', () => {
  it('holds 36 blocks, the two dates first and the seven bold headings in order', () => {
    expect(PrivacyPolicyText).toHaveLength(36);
    expect(PrivacyPolicyText.slice(0, 2).map((b) => b.text)).toEqual(['更新时间:2020年05月25日', '生效时间:2020年05月25日']);
    const bold = PrivacyPolicyText.filter((b) => b.kind === 'heading' && b.bold !== false).map((b) => b.text);
    expect(bold).toEqual(HEADINGS);
    // Positions count from 1. The list has nine entries against seven bold headings because blocks
    // 34 and 36 are headings with bold set to false.
    expect(PrivacyPolicyText.map((b, i) => (b.kind === 'heading' ? i + 1 : null)).filter(Boolean)).toEqual([
      5, 10, 14, 22, 24, 28, 31, 34, 36,
    ]);
  });

  it('draws every block in the scrolling body under the title "隐私政策"', () => {
    render(<PrivacyPolicyPage />);
    // The shared header, its title beside the back control like every other page's.
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('隐私政策');
    expect(screen.getByTestId('page-header-back')).toBeTruthy();
    // getByText throws on no match and on several, so this also requires the block texts to differ
    // from one another.
    for (const block of PrivacyPolicyText) expect(screen.getByText(block.text)).toBeTruthy();
    const heading = StyleSheet.flatten(screen.getByText('1.适用范围').props.style);
    expect(heading.fontWeight).toBe('bold');
    // Index 35 is block 36, the closing heading that opts out of bold.
    const closing = StyleSheet.flatten(screen.getByText(PrivacyPolicyText[35].text).props.style);
    expect(closing.fontWeight).toBe('normal');
  });

  it('gives headings scaleWidth(20) above and below', () => {
    const { getByText } = render(PrivacyPolicyPage.heading('标题', 'bold'));
    expect(getByText('标题').parent?.parent).toHaveStyle({ marginVertical: UiUtils.scaleWidth(20) });
  });
});
