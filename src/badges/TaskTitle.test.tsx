/*
 * Renders a task title and checks how it is split at "-". One table covers reading tasks that
 * split in two, the other covers titles that must come out whole, either for their type or for
 * want of a "-".
 */
import { render, screen } from '@testing-library/react-native';

import { TaskItem } from '../models/TaskItem';
import { TaskTitle } from './TaskTitle';

function draw(task_type: string, task_title: string): void {
  render(<TaskTitle task={TaskItem.fromJson({ task_title, task_desc: '', is_finished: 0, task_type })} color="#333333" smallColor="#999999" />);
}

describe('a task title', () => {
  it.each([
    ['a reading task: the part after "-" small', 'read', '阅读联系-每日5个', '阅读联系', '每日5个', []],
    ['a reading task: the part after a second "-" is not shown', 'read', '阅读联系-每日5个-额外', '阅读联系', '每日5个', ['额外', '每日5个-额外']],
  ])('%s', (_case, type, title, main, small, absent) => {
    draw(type, title);
    expect(screen.getByText(main)).toBeTruthy();
    expect(screen.getByTestId('task-title-detail')).toHaveTextContent(small, { exact: true });
    // `queryByText` matches a whole text by default, so the dropped part is looked for both alone
    // and still joined to the detail.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['another task keeps its "-"', 'comment', '评论-联系'],
    ['a reading task without "-"', 'read', '阅读联系'],
  ])('%s', (_case, type, title) => {
    draw(type, title);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('task-title-detail')).toBeNull();
  });
});
