import { render, screen, waitFor } from '@testing-library/react-native';

import { serviceBackend } from '../testing/serviceBackend';
import { TopicTalkRecordList } from './TopicTalkRecordList';

const stand = serviceBackend();
const talkQueries = () => stand.requests.filter((r) => r.path === 'search/talk').map((r) => `${r.query.word}@${r.query.offset}`);

describe('the talk records of a word, as a tab', () => {
  it('shows the records with their title line; a new word reloads only once the tab is selected', async () => {
    const view = render(<TopicTalkRecordList word="潮汐" active darkStyle={false} />);
    expect((await screen.findAllByText('《月亮 - 潮汐》的谈话录')).length).toBeGreaterThan(0);
    view.rerender(<TopicTalkRecordList word="潮汐" active darkStyle={false} />);
    view.rerender(<TopicTalkRecordList word="候鸟" active={false} darkStyle={false} />);
    expect(screen.getAllByText('《月亮 - 潮汐》的谈话录').length).toBeGreaterThan(0);
    expect(talkQueries()).toEqual(['潮汐@0']);

    view.rerender(<TopicTalkRecordList word="候鸟" active darkStyle={false} />);
    expect((await screen.findAllByText('《月亮 - 候鸟》的谈话录')).length).toBeGreaterThan(0);
    expect(screen.queryByText('《月亮 - 潮汐》的谈话录')).toBeNull();
    expect(talkQueries()).toEqual(['潮汐@0', '候鸟@0']);
  });

  it('a word without records shows the empty picture', async () => {
    render(<TopicTalkRecordList word="不存在的词" active darkStyle />);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });
});
