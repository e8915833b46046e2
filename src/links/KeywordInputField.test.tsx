import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppDialogs } from '../common/dialogs/AppDialogs';
import { TextEditingController } from '../common/kit/TextEditingController';
import { KeywordInputField } from './KeywordInputField';
import { KeywordInputFieldState } from './KeywordInputFieldState';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('keyword field state', () => {
  it('tells the composer only when the keyword turns empty or non-empty; blanks are empty', () => {
    const calls: string[] = [];
    const state = new KeywordInputFieldState();
    for (const typed of ['', 'a', 'ab', '', '   ', ' b ']) state.onKeywordChanged(typed, (k) => calls.push(k));
    expect(calls).toEqual(['a', '', 'b']);
  });

  it('toasts the length rule once past 10 characters', () => {
    const state = new KeywordInputFieldState();
    state.onKeywordChanged('12345678901', () => {});
    state.onKeywordChanged('123456789012', () => {});
    expect(toast.mock.calls).toEqual([['关键词长度为 10个字符,超出部分将被忽略', 'center']]);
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
    expect(screen.getByTestId('kw-input').props).toMatchObject({ placeholder: '关键词1 (最长10个字符)', maxLength: 10 });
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
    expect(screen.getByTestId('kw-edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kw-description'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a fixed keyword is read-only, shows its description and still opens the editor', () => {
    const { onTap } = mount('潮汐', '海水的涨落', true);
    expect(screen.getByTestId('kw-input').props.editable).toBe(false);
    expect(screen.getByText('海水的涨落')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kw-description'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
