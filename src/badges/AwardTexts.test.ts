/*
 * Pins the exact wording of the award lines and the text and colour of ledger amounts, using
 * tables of inputs and expected results.
 */
import { SunflowerRecord } from '../models/SunflowerRecord';
import { AwardTexts } from './AwardTexts';
import { ledgerAmount } from './ledgerAmount';

describe('award and ledger texts', () => {
  // Each level above the first adds 15 to 20: level 3 gives 20 + 2 × 15 = 50.
  it.each([
    [1, '回合值 +20'],
    [3, '回合值 +50'],
    [6, '回合值 +95'],
  ])('a badge of level %i is worth "%s"', (level, text) => {
    expect(AwardTexts.badgePoints(level)).toBe(text);
  });

  it.each([
    [0, null],
    [null, null],
    [1, '回合值 +100'],
    [20, '回合值 +100'],
  ])('identity %p earns %p', (id, text) => {
    expect(AwardTexts.identityPoints(id)).toBe(text);
  });

  it.each([
    ['2024-03-08 10:00:00', '于 2024-03-08 获得'],
    ['2024-03-08', '于 2024-03-08 获得'],
  ])('earned on %s', (createAt, text) => {
    expect(AwardTexts.earnedOn(createAt)).toBe(text);
  });

  const record = (ca: string, f_num: number) => SunflowerRecord.fromJson({ action: 'give', f_num, op_time: '2024-03-08 10:00:00', ca, action_title: '赠送太阳花' });

  // The sign is printed as it comes, but only "+" gets the purple; "*" shows that other signs
  // share the grey of "-".
  it.each([
    ['+', 5, '+5', '#7354EA'],
    ['-', 3, '-3', '#B1B0C6'],
    ['*', 2, '*2', '#B1B0C6'],
  ])('ledger: "%s" and %i read %s in %s', (ca, n, text, color) => {
    expect(ledgerAmount(record(ca, n))).toEqual({ text, color });
  });
});
