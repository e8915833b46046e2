/*
 * Checks the keyword rules at two levels. The first group drives the state class with a bare
 * controller and no rendering, recording what it reports and what text remains after each change.
 * The second renders the field and types or presses through its test ids, so the same rules are
 * seen through the input and the description row. Both groups share a toast spy that is replaced
 * around every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppDialogs } from '../common/dialogs/AppDialogs';
import { TextEditingController } from '../common/kit/TextEditingController';
import { KeywordInputField } from './KeywordInputField';
import { KeywordInputFieldState } from './KeywordInputFieldState';

let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real toast from being shown. A fresh spy per test matters
  // because the tests below count its calls from zero.
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('keyword field state', () => {
  /** Each text as the field would hold it after the change, and what the field keeps. */
  const typeAll = (texts: string[]) => {
    // One controller and one state serve the whole series, so what the state remembers from one
    // text affects the next. A new state per text would show the toast again.
    const controller = new TextEditingController();
    const state = new KeywordInputFieldState();
    const calls: string[] = [];
    const kept = texts.map((t) => {
      controller.text = t;
      state.onKeywordChanged(controller, (k) => calls.push(k));
      // Read after the rule has run, so this is the cut text and not the one typed.
      return controller.text;
    });
    return { calls, kept };
  };

  it('tells the composer only when the keyword turns empty or non-empty; blanks are empty', () => {
    // Traced: "" reports nothing, "a" reports "a", "ab" is still non-empty, "" reports "", three
    // blanks are still empty, and " b " reports the trimmed "b".
    expect(typeAll(['', 'a', 'ab', '', '   ', ' b ']).calls).toEqual(['a', '', 'b']);
  });

  it.each([
    ['a paste of 12', ['一二三四五六七八九十甲乙'], ['一二三四五六七八九十']],
    ['leading blanks kept, trailing ones gone', ['  一二三四五六七八九十甲  '], ['  一二三四五六七八九十']],
    ['ten and blanks around them untouched', [' 一二三四五六七八九十 '], [' 一二三四五六七八九十 ']],
    ['typed one past the limit, then again', ['1234567890', '12345678901', '12345678902'], ['1234567890', '1234567890', '1234567890']],
  ])('past 10 characters the toast shows once and the field keeps the first 10: %s', (_case, texts, kept) => {
    const typed = typeAll(texts);
    expect(typed.kept).toEqual(kept);
    // Length is judged on the trimmed text, so ten characters with a blank on either side expect
    // no toast.
    const told = texts.some((t) => t.trim().length > 10);
    expect(toast.mock.calls).toEqual(told ? [['关键词长度为 10个字符,超出部分将被忽略', 'center']] : []);
    // Each series starts non-empty and stays so, which leaves exactly one report: the first
    // keyword, already cut and trimmed.
    expect(typed.calls).toEqual([kept[0].trim()]);
  });
});

describe('keyword field', () => {
  const mount = (text = '', description = '', readOnly = false) => {
    const controller = new TextEditingController(text);
    const onTap = jest.fn();
    const onChange = jest.fn();
    render(
      <KeywordInputField
        testID="kw"
        controller={controller}
        readOnly={readOnly}
        label="关键词1"
        description={description}
        onDescriptionTap={onTap}
        onChange={onChange}
      />,
    );
    return { controller, onTap, onChange };
  };

  it('hints "关键词1 (最长10个字符)" and the description row; a blank keyword opens nothing', () => {
    const { onTap } = mount();
    expect(screen.getByTestId('kw-input').props.placeholder).toBe('关键词1 (最长10个字符)');
    expect(screen.getByText('输入关键词后可添加关键词描述...')).toBeTruthy();
    expect(screen.queryByTestId('kw-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('kw-description'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a typed keyword shows the edit glyph and the row opens the editor', () => {
    const { onTap, onChange, controller } = mount();
    fireEvent.changeText(screen.getByTestId('kw-input'), '月亮');
    expect(controller.text).toBe('月亮');
    expect(onChange).toHaveBeenCalledWith('月亮');
    // The field stops nothing itself: a long paste reaches the rule, which cuts it.
    expect(screen.getByTestId('kw-input').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('kw-input'), '月亮月亮月亮月亮月亮月亮');
    expect(controller.text).toBe('月亮月亮月亮月亮月亮');
    expect(toast).toHaveBeenCalledTimes(1);
    // A paste in the middle keeps the caret after what was pasted.
    act(() => controller.setValue('一二三四五六七八', { start: 2, end: 2 }));
    fireEvent.changeText(screen.getByTestId('kw-input'), '一二甲乙丙三四五六七八');
    // Three characters pasted at caret 2 make 11 in all. The cut drops the last one, and the caret
    // stays at 2 + 3 = 5 instead of jumping to the end.
    expect([controller.text, controller.selection.end]).toEqual(['一二甲乙丙三四五六七', 5]);
    expect(screen.getByTestId('kw-edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kw-description'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a fixed keyword is read-only, shows its description and still opens the editor', () => {
    // Read-only blocks typing alone; the row's press depends on the keyword being non-blank, which
    // it is here.
    const { onTap } = mount('潮汐', '海水的涨落', true);
    expect(screen.getByTestId('kw-input').props.editable).toBe(false);
    expect(screen.getByText('海水的涨落')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kw-description'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
