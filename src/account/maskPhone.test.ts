import { maskPhone } from './maskPhone';

describe('phone masking', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '138****567'],
    // Shorter numbers: all four stars, so the mask tells nothing of the length.
    ['1381234', '138****'],
    ['13812', '138****'],
    ['13', '13****'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s is shown as "%s"', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
