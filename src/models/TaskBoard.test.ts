/*
 * Checks how the topic, task, feedback, sunflower and folder models read JSON and write it back.
 * The first part feeds empty maps to the readers to fix their defaults, or their failure where
 * keys are required. The second tries values of the wrong kind, some of which read as empty or
 * null while others throw a TypeError. The last part fixes the written keys and their order, and
 * what gets lost when a written map is read again. The tests share only the constant default table
 * and its key list.
 */
import { CollectionFolder } from './CollectionFolder';
import { ExplainedLinkPreview } from './ExplainedLinkPreview';
import { FeedbackItem } from './FeedbackItem';
import { HighlightedTopic } from './HighlightedTopic';
import type { JsonMap } from './JsonMap';
import { Link } from './Link';
import { PopularKeywordPair } from './PopularKeywordPair';
import { SunflowerRecord } from './SunflowerRecord';
import { TaskBoard } from './TaskBoard';
import { TaskItem } from './TaskItem';
import { Topic } from './Topic';
import { TopicDetail } from './TopicDetail';
import { TopicHighlight } from './TopicHighlight';
import { TopicTask } from './TopicTask';

/**
 * Serves twice: as the expected values of three readers, and through its keys as the order in
 * which a topic is written. Moving an entry here therefore changes what the writer tests expect.
 */
const topicDefaults = {
  id: null,
  title: '',
  relation_user_count: 0,
  relation_count: 0,
  comment_count: 0,
  cover_pic: null,
  topic_type: 1,
};
const topicKeys = Object.keys(topicDefaults);

describe('topic and task models read from an empty object', () => {
  // The TopicDetail row adds "desc" and "created_at" because its reader throws without them, so a
  // truly empty map would never reach the comparison.
  it.each([
    ['Topic', Topic.fromJson, topicDefaults],
    ['TopicDetail', (m: JsonMap) => TopicDetail.fromJson({ desc: '', created_at: '', ...m }), topicDefaults],
    ['HighlightedTopic', HighlightedTopic.fromJson, { ...topicDefaults, highlight: null }],
    ['TopicHighlight', TopicHighlight.fromJson, { title: [] }],
    ['PopularKeywordPair', PopularKeywordPair.fromJson, { word_a: '', word_b: '', id: null }],
    ['ExplainedLinkPreview', ExplainedLinkPreview.fromJson, { explain: '', img: '', id: null }],
    ['TaskItem', TaskItem.fromJson, { task_title: null, task_desc: null, task_type: null, is_finished: false }],
    ['TaskBoard', TaskBoard.fromJson, { newer_task: [], daily_task: [], common_task: [], topic_task: null }],
    ['SunflowerRecord', SunflowerRecord.fromJson, { action: null, f_num: null, op_time: null, ca: null, action_title: null }],
    [
      'FeedbackItem',
      FeedbackItem.fromJson,
      { id: '', content: '', created_at: null, is_handle: null, handled_time: null, handle_result: null },
    ],
    [
      'CollectionFolder',
      CollectionFolder.fromJson,
      { id: null, name: null, user_id: null, content_num: null, created_at: null, items: [] },
    ],
  ] as [string, (m: JsonMap) => object, object][])('%s', (_name, fromJson, fields) => {
    // toMatchObject ignores fields that are not listed, so TopicDetail may share the plain topic
    // defaults. Listed arrays must still match in full: [] accepts only an empty list.
    expect(fromJson({})).toMatchObject(fields);
  });

  it('a station task needs both of its keys', () => {
    // First both keys are missing, then only "topics", then only "task_info", so neither key can
    // become optional unnoticed.
    expect(() => TopicTask.fromJson({})).toThrow(TypeError);
    expect(() => TopicTask.fromJson({ task_info: {} })).toThrow(TypeError);
    expect(() => TopicTask.fromJson({ topics: [] })).toThrow(TypeError);
  });
});

describe('topic and task readers', () => {
  it('a search hit reads its highlight only from an object, and its pieces only from a list', () => {
    expect(HighlightedTopic.fromJson({ highlight: 'x' }).highlight).toBeNull();
    // An object is enough to create the highlight; its text "x" in place of a list then leaves the
    // pieces empty.
    expect(HighlightedTopic.fromJson({ highlight: { title: 'x' } }).highlight?.title).toEqual([]);
    expect(HighlightedTopic.fromJson({ title: '猫', highlight: { title: ['<em>猫</em>', '咪'] } })).toMatchObject({
      title: '猫',
      highlight: { title: ['<em>猫</em>', '咪'] },
    });
    // A wrong container reads as empty, but a list with a wrong element fails: the number 1 is
    // neither skipped nor turned into text.
    expect(() => TopicHighlight.fromJson({ title: [1] })).toThrow(TypeError);
  });

  // The reader compares the raw value with === 1, so true and "1" are simply unfinished; they are
  // not converted and do not throw.
  it.each([
    [1, true],
    [2, false],
    [true, false],
    ['1', false],
    [0, false],
  ])('"is_finished" %p is finished: %p', (value, finished) => {
    expect(TaskItem.fromJson({ is_finished: value }).is_finished).toBe(finished);
  });

  it('a written task reads back as not finished', () => {
    // The 1 reads as true and is written as true, and true === 1 is false on the second read.
    const task = TaskItem.fromJson({ task_title: '阅读', is_finished: 1, task_type: 'read' });
    expect(TaskItem.fromJson(task.toJson()).is_finished).toBe(false);
  });

  it('a task board reads its sections and its station task', () => {
    // The station here has no "created_at", which TopicDetail.fromJson would reject, so this also
    // covers the more lenient reading that board stations need.
    const board = TaskBoard.fromJson({
      daily_task: [{ task_title: '阅读', is_finished: 1 }],
      common_task: [],
      topic_task: { task_info: { task_type: 'topic' }, topics: [{ id: 't1', title: '电台', desc: '' }] },
    });
    // "newer_task" is absent from the map, which counts as an empty section.
    expect(board.newer_task).toEqual([]);
    expect(board.daily_task[0]).toMatchObject({ task_title: '阅读', is_finished: true });
    expect(board.topic_task?.topics[0]).toBeInstanceOf(TopicDetail);
    expect(board.topic_task?.task_info.task_type).toBe('topic');
    // A station task of the wrong kind is dropped, unlike a task section of the wrong kind, which
    // fails in the table below.
    expect(TaskBoard.fromJson({ topic_task: 'x' }).topic_task).toBeNull();
  });

  // In the last row "topic_task" is an object, so its own reader runs, and the missing "topics"
  // makes the whole board fail.
  it.each([
    ['a section that is not a list', { daily_task: {} }],
    ['a task that is not an object', { newer_task: ['read'] }],
    ['a station task without its stations', { topic_task: { task_info: {} } }],
  ])('a task board with %s fails', (_name, map) => {
    expect(() => TaskBoard.fromJson(map)).toThrow(TypeError);
  });

  it('the explanation comes from "target_explain", else "explain"', () => {
    // Both keys are present, so this settles which one wins; the next line covers the fallback.
    expect(ExplainedLinkPreview.fromJson({ target_explain: 'a', explain: 'b' }).explain).toBe('a');
    expect(ExplainedLinkPreview.fromJson({ explain: 'b', word_a: '猫' })).toMatchObject({ explain: 'b', word_a: '猫' });
  });

  it('a sunflower record with "+" is a receipt, with "-" a spending', () => {
    expect(SunflowerRecord.fromJson({ ca: '+' }).received).toBe(true);
    expect(SunflowerRecord.fromJson({ ca: '-' }).received).toBe(false);
  });
});

describe('topic and task writers', () => {
  it.each([
    ['Topic', Topic.fromJson, topicKeys],
    ['HighlightedTopic', HighlightedTopic.fromJson, [...topicKeys, 'highlight']],
    ['PopularKeywordPair', PopularKeywordPair.fromJson, ['word_a', 'word_b', 'id']],
    [
      'ExplainedLinkPreview',
      ExplainedLinkPreview.fromJson,
      ['word_a', 'word_b', 'id', 'relation_text', 'img', 'relation_preview', 'user_info', 'explain'],
    ],
    ['TaskItem', TaskItem.fromJson, ['is_finished', 'task_desc', 'task_title', 'task_type']],
    ['TaskBoard', TaskBoard.fromJson, ['newer_task', 'daily_task', 'common_task', 'topic_task']],
    ['SunflowerRecord', SunflowerRecord.fromJson, ['action', 'f_num', 'op_time', 'ca', 'action_title']],
    ['FeedbackItem', FeedbackItem.fromJson, ['id', 'content', 'created_at', 'is_handle', 'handled_time', 'handle_result']],
    ['CollectionFolder', CollectionFolder.fromJson, ['id', 'name', 'user_id', 'content_num', 'created_at']],
  ] as [string, (m: JsonMap) => { toJson(): JsonMap }, string[]][])('%s writes its keys in order', (_name, fromJson, keys) => {
    // Object.keys keeps insertion order for names like these and toEqual compares arrays by
    // position, so a reordered writer fails just as one with a missing key does.
    expect(Object.keys(fromJson({}).toJson())).toEqual(keys);
  });

  it('a search hit always writes an empty highlight', () => {
    expect(HighlightedTopic.fromJson({ highlight: { title: ['a'] } }).toJson().highlight).toEqual({});
  });

  it('a station task writes its task first, then its stations', () => {
    // The input names "topics" first on purpose: the expected order can then come only from the
    // writer, not from the map that was read.
    const task = TopicTask.fromJson({ topics: [{ id: 't1', desc: '' }], task_info: { task_title: '电台' } });
    expect(Object.keys(task.toJson())).toEqual(['task_info', 'topics']);
    // The expected station is built with fromBoardJson because the input has no creation time;
    // both sides then hold "" for it.
    expect(task.toJson().topics).toEqual([TopicDetail.fromBoardJson({ id: 't1', desc: '' }).toJson()]);
  });

  it('a task board holds its models, which write themselves in its text form', () => {
    const board = TaskBoard.fromJson({ daily_task: [{ task_title: '阅读', is_finished: 1 }] });
    // toBe checks identity: the map holds the board's own array, so a caller that changes the one
    // changes the other.
    expect(board.toJson().daily_task).toBe(board.daily_task);
    // Plain keys with is_finished as true, read from 1, appear only if each task's own toJson is
    // applied while the text is made.
    expect(JSON.parse(board.toString())).toEqual({
      newer_task: [],
      daily_task: [{ is_finished: true, task_desc: null, task_title: '阅读', task_type: null }],
      common_task: [],
      topic_task: null,
    });
  });

  it('a folder never writes the items it has loaded', () => {
    const folder = CollectionFolder.fromJson({ id: 'f1', content_num: 2 });
    // Items are added by hand after reading, as the list starts empty whatever "content_num" says.
    folder.items.push(Link.fromJson({ id: 'l1' }));
    expect(folder.toJson()).not.toHaveProperty('items');
    expect(CollectionFolder.fromJson(folder.toJson()).items).toEqual([]);
  });
});
