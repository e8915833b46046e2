/*
 * Builds the in-memory content tables from fixed lists and arithmetic on row indexes, so each call
 * yields the same rows in new objects. Tables refer to each other by id strings alone: talks name
 * links, comments name contents, folders name items, and notices are made from finished contents
 * and comments. This fixes the order in contentSeed: links come first, because talkRecords looks
 * them up and writes into them, then the discussion, then the notices that read both. An id
 * changed in one builder has to be changed wherever another builder spells it out.
 */
import { backendTime } from './backendTime';
import type { ContentData, ContentSegment, DevComment, DevContent, DevFolder, DevNotice, DevReply } from './ContentData';
import { inviteSeed } from './inviteSeed';
import { pairSeed } from './pairSeed';
import { noticeFields } from './social/noticeFields';
import { stationLinkSeed } from './stations/stationLinkSeed';

/**
 * Length and order both matter: links() indexes this list modulo its 36 entries, and discussion()
 * reads the first 22 directly, so a list shorter than 22 would put "undefined" into comment texts.
 */
const WORDS = [
  '月亮', '潮汐', '咖啡', '清晨', '书店', '雨季', '猫', '毛线', '地铁', '诗',
  '风筝', '春天', '灯塔', '远方', '黑板', '粉笔', '钢琴', '雨声', '向日葵', '星空',
  '旧信', '邮票', '麦田', '稻草人', '候鸟', '南方', '茶', '山雾', '列车', '站台',
  '蝉鸣', '夏天', '图书馆', '沉默', '镜子', '时间',
];

const POSTS = [
  '今天的晚霞像一封没寄出的信。',
  '在图书馆睡着了，醒来时窗外下起了小雨。',
  '把喜欢的句子抄在便签上，贴满了一面墙。',
  '地铁上有人在读诗，整节车厢都安静了。',
  '第一次自己做的蛋糕，塌了，但很好吃。',
  '想去一个没有信号的地方待一周。',
  '楼下的猫今天终于让我摸了。',
  '考试周，咖啡是唯一的朋友。',
  '把旧照片翻出来，原来那年夏天这么热。',
];

/** Seeded moments count back an hour at a time from one fixed evening. */
const START = Date.UTC(2024, 5, 30, 12, 0, 0);
/**
 * A larger n is an earlier moment. START is 20:00 in UTC+8, so hoursBefore(2) ends in "18:00:00".
 * Counting from a constant instead of the clock keeps order and texts equal on every run.
 */
const hoursBefore = (n: number) => backendTime(new Date(START - n * 3600_000));

/**
 * The starting counts are derived from the age to vary between rows: age 7 gives praiseBase 2 and
 * flowerBase 3. The arrays and flowersBy are created per call, so rows share none of them, but
 * `fields` is kept by reference and talkRecords relies on changing it later.
 */
function content(segment: ContentSegment, id: string, authorId: string, age: number, fields: Record<string, unknown>): DevContent {
  return {
    segment,
    id,
    authorId,
    created_at: hoursBefore(age),
    fields,
    praiseBase: age % 5,
    praisedBy: [],
    hammeredBy: [],
    flowerBase: age % 4,
    flowersBy: {},
    delete_status: 0,
  };
}

/** More than five lines in the descriptions dialog. */
const LONG_DESCRIPTION = '雨季是一年里雨水最多的几个月。'.repeat(9);

function links(): DevContent[] {
  const authors = ['1003', '1004', '1005', '1003', '1004'];
  return Array.from({ length: 50 }, (_, i) => {
    const a = WORDS[i % WORDS.length];
    // Stepping by 7 from 5 gives each link a different partner word and, with 36 words, never the
    // word itself: i = 0 pairs index 0 with 5, i = 1 pairs 1 with 12. Pairs start over at i = 36,
    // so link 2037 has the same words as 2001 and pairCount counts both.
    const b = WORDS[(i * 7 + 5) % WORDS.length];
    const id = String(2001 + i);
    // The first 45 are user 1001's, so its own list pages 20, 20, 5.
    return content('relations', id, i < 45 ? '1001' : authors[i - 45], i * 2, {
      word_a: a,
      word_b: b,
      relation_text: `${a}和${b}之间，隔着一段值得细想的距离。`,
      words_id: `w${id}`,
      talk_count: 0,
      talk_id: '',
      topics: [],
      user_images: [],
      // The author's first link: one keyword still without a description, the other long enough to fold.
      ...(i === 0
        ? {
            word_a_description: { keyword: a, text: '', user_id: '1001' },
            word_b_description: { keyword: b, text: LONG_DESCRIPTION, user_id: '1003' },
          }
        : {}),
    });
  });
}

/**
 * The whole address is stored, host and port included, because contentJson.item sends a post's
 * fields as they stand.
 */
const postImage = (name: string) => ({ img: `http://127.0.0.1:8787/oss/ie/${name}.png`, status: 0, desc: '' });

/** Six short lines: more than a card shows. */
const LONG_POST = ['清晨去河边跑步。', '遇见了钓鱼的老人。', '他说鱼今天不饿。', '我说那我也不跑了。', '我们一起看了日出。', '回家的路上下了雨。'].join('\n');

function posts(): DevContent[] {
  const authors = ['1001', '1003', '1004', '1005', '1001'];
  // One picture on the first, three on the third, the fourth runs past five lines.
  const images: Record<number, ReturnType<typeof postImage>[]> = {
    0: [postImage('3001')],
    2: [postImage('3003-1'), postImage('3003-2'), postImage('3003-3')],
  };
  // Authors repeat every five posts, which gives user 1001 ten of the 25, and texts repeat every
  // nine. The long text replaces the fourth entry at i = 3, so that entry first appears at i = 12,
  // as post 3013.
  return Array.from({ length: 25 }, (_, i) =>
    content('informal-essays', String(3001 + i), authors[i % authors.length], i * 3 + 1, {
      informal_essay: i === 3 ? LONG_POST : POSTS[i % POSTS.length],
      user_images: images[i] ?? [],
    }),
  );
}

/** The link the seeded talk sessions are about; the oldest record talks about it too. */
function moonLink(): DevContent {
  // Its age of 400 hours puts it behind the numbered links. The id "l1" is named by the "r1" row
  // of talkRecords, which writes the same talk_count and talk_id again.
  return content('relations', 'l1', '1003', 400, {
    word_a: '月亮', word_b: '潮汐', relation_text: '月亮和潮汐之间的联系', words_id: 'wl1',
    talk_count: 1, talk_id: 'r1', topics: [], user_images: [],
  });
}

/** The illustration pictures the stand-in's storage serves; the routes put the host in front. */
const RECORD_CARD = {
  base_url: '',
  background: { name: 'background.png', size: [750, 1000] },
  keywords: [
    { keyword: '', coordinate: [80, 400], name: 'keyword-a.png', size: [200, 80] },
    { keyword: '', coordinate: [470, 400], name: 'keyword-b.png', size: [200, 80] },
  ],
};

const LINES = ['你好，想和你聊聊这个联系', '好呀，你先说', '我总觉得它们之间有一种拉扯', '像是彼此牵挂', '对，就是这种感觉'];

/**
 * Seven talk records, newest first by age: six shown in the feed and one its author deleted. The
 * last one's partner is not collectable; each talk opens with its link card.
 */
function talkRecords(all: DevContent[]): DevContent[] {
  // Columns are talk id, link id, publisher, partner and age in hours. Position counts too: the
  // row at index 4 gets the null collect_status below, so a row inserted above it would move that
  // flag to another talk.
  const rows: [string, string, string, string, number][] = [
    ['4001', '2001', '1001', '1003', 2],
    ['4002', '2002', '1004', '1005', 7],
    ['4003', '2046', '1003', '1005', 12],
    ['4004', '2040', '1004', '1005', 14],
    ['4005', '2041', '1005', '1003', 16],
    ['4006', '2042', '1003', '1004', 18],
    ['r1', 'l1', '1001', '1003', 500],
  ];
  return rows.map(([id, linkId, publisher, partner, age], i) => {
    // The link must be in the list passed in, or the next line throws. These writes change the
    // very object that contentSeed also puts into `contents`, which is how a link learns of its
    // talk.
    const link = all.find((c) => c.id === linkId)!;
    link.fields.talk_count = 1;
    link.fields.talk_id = id;
    const a = String(link.fields.word_a);
    const b = String(link.fields.word_b);
    // The card and all turns share one time, an hour before the record's own created_at.
    const at = hoursBefore(age + 1);
    const card = { type: 0, id: linkId, title: `${a} - ${b}`, content: link.fields.relation_text, time: at };
    // Speakers alternate, starting with the publisher: with five lines the publisher has rounds 1,
    // 3 and 5 and the partner 2 and 4.
    const turns = (id === 'r1' ? ['你好', '你好呀'] : LINES).map((text, n) => ({
      type: 1, content: text, time: at, user_id: n % 2 === 0 ? publisher : partner, round: n + 1,
    }));
    // contentJson.item spreads these fields after its computed flags, so the null collect_status
    // of record 4005 replaces the value worked out from the viewer's folders. The partner is
    // stored as an id only and becomes the second entry of `users` there.
    const record = content('talks', id, publisher, age, {
      relation_id: linkId,
      relation_word_a: a,
      relation_word_b: b,
      partnerId: partner,
      talk_comms: [card, ...turns],
      talk_preview: { ...RECORD_CARD, keywords: RECORD_CARD.keywords.map((k, j) => ({ ...k, keyword: j === 0 ? a : b })) },
      img: '',
      ...(i === 4 ? { collect_status: null } : {}),
    });
    if (id === '4006') record.delete_status = 1;
    return record;
  });
}

/** Comments and replies, with one thread long enough to page and one dialogue of two users. */
function discussion(): { comments: DevComment[]; replies: DevReply[] } {
  const comments: DevComment[] = [];
  const replies: DevReply[] = [];
  let n = 0;
  // Ids count up from 6001 across all contents, and the age is 100 plus the same counter: 6001 is
  // 101 hours old, 6002 is 102.
  const comment = (segment: ContentSegment, contentId: string, authorId: string, text: string): string => {
    n += 1;
    const id = String(6000 + n);
    // Written one after another backwards in time, so the thread head is the newest comment.
    comments.push({ id, segment, contentId, authorId, content: text, created_at: hoursBefore(100 + n), praisedBy: [], delete_status: 0 });
    return id;
  };
  // `c` is the comment heading the thread, `answers` the comment or reply being addressed. Replies
  // run forwards in time, unlike comments: 7001 is 100 hours old and 7002 is 99. So they are
  // stored oldest first, and contentJson.listed shows the two oldest. Comment and reply ids use
  // separate ranges, which lets the id comparison decide is_reply.
  const reply = (c: string, authorId: string, answers: DevComment | DevReply, text: string): string => {
    const parent = comments.find((x) => x.id === c)!;
    const id = String(7001 + replies.length);
    replies.push({
      id,
      segment: parent.segment,
      contentId: parent.contentId,
      commentId: c,
      authorId,
      content: text,
      created_at: hoursBefore(100 - replies.length),
      praisedBy: [],
      delete_status: 0,
      is_reply: answers.id === c ? 0 : 1,
      comment_reply_id: answers.id,
      replyUserId: answers.authorId,
    });
    return id;
  };
  const commenters = ['1003', '1004', '1005'];
  // This has to stay the first comment written: the replies below address it as comments[0], and
  // noticesOf1001 takes the same position as user 1001's own comment. With the loop, link 2001 has
  // 23 comments.
  const head = comment('relations', '2001', '1001', '写下这条联系的时候，正好在海边。[E:001-003]');
  for (let i = 0; i < 22; i++) comment('relations', '2001', commenters[i % 3], `第${i + 1}条评论：${WORDS[i]}让我想起了很多事。`);
  // The first three replies form the dialogue of users 1003 and 1001, each answering the one
  // before. The next two branch off: 1004 answers the comment itself and 1005 answers 1004.
  const r1 = reply(head, '1003', comments[0], '海边的月亮一定很大吧');
  const r2 = reply(head, '1001', replies.find((r) => r.id === r1)!, '是的，大得像要掉下来');
  reply(head, '1003', replies.find((r) => r.id === r2)!, '下次带上我');
  const r4 = reply(head, '1004', comments[0], '潮汐真的和月亮有关吗？');
  reply(head, '1005', replies.find((r) => r.id === r4)!, '有关，引力的缘故');
  comment('informal-essays', '3001', '1004', '晚霞这个比喻好美');
  const second = comment('informal-essays', '3001', '1003', '我也有很多没寄出的信');
  reply(second, '1001', comments.find((c) => c.id === second)!, '那就写给未来的自己吧');
  comment('talks', '4001', '1005', '这段谈话读了三遍');
  return { comments, replies };
}

/** The notices of user 1001, made from the seeded discussion so that every one opens something real. */
function noticesOf1001(d: Pick<ContentData, 'contents' | 'comments' | 'replies'>): Record<string, DevNotice[]> {
  let n = 0;
  // A string `at` is a finished timestamp, reused so that a notice bears the time of its comment
  // or reply; a number is an age in hours. Ids follow the order of the calls, not the age.
  const notice = (actorId: string, at: number | string, fields: Record<string, unknown>): DevNotice => {
    n += 1;
    return { id: String(9500 + n), created_at: typeof at === 'string' ? at : hoursBefore(at), actorId, fields };
  };
  // Looks through all kinds by id alone, so the ids used here must be unique across links, posts
  // and talks. An unknown id gives undefined despite the assertion.
  const byId = (id: string) => d.contents.find((c) => c.id === id)!;
  const mine = (c: DevComment) => byId(c.contentId).authorId === '1001';

  const comments = [
    ...d.comments
      .filter((c) => mine(c) && c.authorId !== '1001')
      .map((c) => notice(c.authorId, c.created_at, noticeFields.comment(byId(c.contentId), c))),
    ...d.replies
      .filter((r) => r.replyUserId === '1001' && r.authorId !== '1001')
      .map((r) => {
        // The answered text is in the replies table when is_reply is 1 and in the comments table
        // otherwise; reply 7003 leads to 7002, reply 7004 to comment 6001.
        const answered = r.is_reply === 1 ? d.replies.find((x) => x.id === r.comment_reply_id)! : d.comments.find((x) => x.id === r.commentId)!;
        return notice(r.authorId, r.created_at, noticeFields.reply(byId(r.contentId), r, answered));
      }),
  ];
  // Needed because comments and replies were joined one after the other. Comparing strings works
  // as the timestamps have a fixed width with the largest unit first. Reply 7004, 97 hours old,
  // comes out on top.
  comments.sort((a, b) => b.created_at.localeCompare(a.created_at));

  const headComment = d.comments[0];
  // The first match is reply 7002, which sits under link 2001; the praise notice below pairs it
  // with that link by hand.
  const answeredReply = d.replies.find((r) => r.authorId === '1001')!;
  const description = (keyword: string, text: string, userId: string) => ({ keyword, text, user_id: userId });
  const invited = (actor: string, age: number, fields: Record<string, unknown>) => notice(actor, age, { type: 'invite', main_type: 1, ...fields });
  // Only `comments` is sorted in code. The other lists must be written newest first, with rising
  // ages, to keep the order ContentData promises.
  return {
    sunflowers: [
      notice('1003', 3, noticeFields.item(byId('2001'), { flower_num: 3 })),
      notice('1004', 5, noticeFields.item(byId('4001'), { flower_num: 2 })),
      notice('1005', 9, noticeFields.item(byId('2005'), { flower_num: 1 })),
    ],
    praises: [
      notice('1005', 2, noticeFields.item(byId('2002'))),
      notice('1004', 4, noticeFields.item(byId('3001'))),
      notice('1003', 6, noticeFields.comment(byId('2001'), headComment)),
      notice('1004', 8, noticeFields.replyPraise(byId('2001'), answeredReply)),
    ],
    follows: [notice('1004', 1, noticeFields.follow()), notice('1005', 7, noticeFields.follow())],
    comments,
    invites: [
      notice('1003', 10, noticeFields.item(byId('2046'), { type: 'invite', invite_content: '想听你讲讲月亮和潮汐' })),
      notice('1005', 12, noticeFields.item(byId('2048'), { type: 'invite', invite_content: '这两个词放在一起会怎样？' })),
    ],
    invited: [
      invited('1004', 11, {
        word_a: '灯塔',
        word_b: '候鸟',
        word_a_description: description('灯塔', '海上为船只指路的塔', '1004'),
        word_b_description: description('候鸟', '随季节迁徙的鸟', '1004'),
        view_status: 0,
        relation_invite_record_id: '8001',
        invite_desc: '你觉得它们之间有什么联系？',
        topics: [{ topic_id: '9001', title: '自然', topic_type: 1 }],
      }),
      invited('1005', 14, {
        word_a: '粉笔',
        word_b: '时间',
        word_a_description: description('粉笔', '写在黑板上的白色', '1005'),
        word_b_description: description('时间', '一切变化的尺度', '1005'),
        view_status: 1,
        relation_invite_record_id: '8002',
        invite_desc: '',
      }),
    ],
  };
}

const FOLDER_NAMES = [
  '诗与远方', '午后咖啡', '雨天收藏', '地铁上读的', '灵感碎片', '关于时间', '夏天的事', '写给自己',
  '旧信与邮票', '山雾', '星空下', '候鸟', '站台', '麦田边', '向日葵', '钢琴曲', '黑板报', '图书馆角落',
  '风筝线', '镜子里', '蝉鸣', '一杯茶',
];

/**
 * User 1001 keeps 25 folders, the default first; "旅行的意义" holds 45 items (links, two talk
 * records and one link its author has deleted), so its contents page 20, 20, 5.
 */
function folders(): DevFolder[] {
  // The default for `items` is evaluated on each call, so empty folders do not share one array.
  const mine = (id: string, name: string, age: number, items: DevFolder['items'] = []): DevFolder => ({
    id, userId: '1001', name, created_at: hoursBefore(age), items,
  });
  const link = (n: number) => ({ segment: 'relations' as const, id: String(n) });
  // The deleted link is third on the first page, so its card shows without scrolling.
  const travel: DevFolder['items'] = [
    { segment: 'talks', id: '4001' },
    link(2002),
    link(2051),
    ...Array.from({ length: 41 }, (_, i) => link(2003 + i)),
    { segment: 'talks', id: '4003' },
  ];
  // User 1001's folders run from oldest to newest, the generated ones taking ids 5102 to 5123 and
  // ages 289 down to 268. The last row belongs to user 1003.
  return [
    mine('5001', '默认收藏夹', 300, [{ segment: 'relations', id: '2046' }]),
    mine('5101', '旅行的意义', 299, travel),
    mine('5002', '读书笔记', 290),
    ...FOLDER_NAMES.map((name, i) => mine(String(5102 + i), name, 289 - i)),
    { id: '5003', userId: '1003', name: '默认收藏夹', created_at: hoursBefore(280), items: [] },
  ];
}

/** A link its author deleted; it is still in a folder of user 1001. */
function deletedLink(): DevContent {
  // Id 2051 follows directly on the last one from links() and is spelled out in folders(). The row
  // stays in `contents` with delete_status 1, so the folder entry still finds it while pairCount
  // leaves it out.
  const gone = content('relations', '2051', '1003', 120, {
    word_a: '落叶', word_b: '信箱', relation_text: '落叶把秋天投进了信箱。', words_id: 'w2051',
    talk_count: 0, talk_id: '', topics: [], user_images: [],
  });
  gone.delete_status = 1;
  return gone;
}

/** Fresh tables for every reset of the stand-in. */
export function contentSeed(): ContentData {
  // Kept in a variable so that talkRecords changes the same link objects that are spread into
  // `contents`; calling links() a second time would leave the listed links without their talks.
  const linkList = [...links(), moonLink()];
  const contents = [...linkList, ...posts(), ...talkRecords(linkList), deletedLink(), ...pairSeed(), ...stationLinkSeed(), ...inviteSeed()];
  const { comments, replies } = discussion();
  const base = { contents, comments, replies };
  // The unread counts are written by hand and do not follow the lists: comment_message_count is 5
  // while the seeded comment notices number 28. nextId starts above the ids given out here, whose
  // highest is a notice id in the 9500s.
  return {
    ...base,
    folders: folders(),
    balances: { '1001': 12, '1002': 0, '1003': 5, '1004': 5, '1005': 5 },
    notices: { '1001': noticesOf1001(base) },
    unread: {
      '1001': {
        flower_message_count: 3,
        praise_message_count: 4,
        follow_message_count: 2,
        comment_message_count: 5,
        invite_message_count: 2,
        invited_message_count: 2,
      },
    },
    primedUnread: [],
    reports: [],
    nextId: 10_001,
  };
}
