/*
 * Builds the seeded users, relations, talks and tasks and hands them out as one mutable object per
 * data set. The small builders supply default fields, seedTables combines them into linked rows,
 * and socialTables stores the result on first use. Later calls return that same object, so a
 * change made by one request is seen by the next until the data itself is replaced. Rows refer to
 * each other by user and link id, so an id changed in one table must be changed in the others.
 */
import type { DevData } from '../DevData';

type Json = Record<string, unknown>;

/** One talk session between two users about a link, messages oldest first. */
export interface DevTalkSession {
  id: string;
  linkId: string;
  users: [string, string];
  createdAt: string;
  /** The one whose turn it is. */
  nextSender: string;
  /**
   * Seeded talks open with a type 0 card showing the link, followed by type 1 turns numbered from
   * round 1.
   */
  comms: Json[];
  isRelease: number;
  recordId: string;
  /**
   * Keyed by user id. A user may have no entry, as neither has in s2, so a read must allow for
   * undefined.
   */
  unread: Record<string, number>;
}

/**
 * The stand-in's users, follows, talks and the rest, kept under `data.tables.social` and built
 * afresh from this seed after every reset. Profiles hold what the seeded accounts do not; the
 * counters a profile shows are not stored but read from the rows (`UserViews`).
 */
export interface SocialTables {
  /**
   * Keyed by user id, and may hold users who have no account, such as 1004. Where an account
   * exists, its username and image win even when empty, because UserViews falls back only on null
   * or undefined.
   */
  profiles: Record<string, Json>;
  /** "from>to" */
  follows: Set<string>;
  /** "blocker>blocked" */
  blocks: Set<string>;
  /**
   * Keyed by user id and seeded for some users only, so a lookup can find nothing.
   */
  badgeGroups: Record<string, Json[]>;
  /**
   * An entry with is_handle 0 carries null for both its handled time and its result.
   */
  feedback: Record<string, Json[]>;
  /**
   * The 23 seeded rows alternate between spending and earning. Index 5 is a daily_login with sign
   * +, f_num 1 + 5 % 4 = 2, on day 6.
   */
  flowerRecords: Record<string, Json[]>;
  /**
   * The two parts differ in shape: flower holds named groups plus a topic_task object, while point
   * is a flat list.
   */
  tasks: { flower: Json; point: Json[] };
  links: Record<string, Json>;
  sessions: DevTalkSession[];
  /** Counts the ids the stand-in hands out. */
  serial: number;
}

/**
 * Padding to two digits keeps these strings in time order when compared as text: day 5 becomes 05
 * and sorts before 10.
 */
const day = (d: number, time = '10:00:00') => `2024-03-${String(d).padStart(2, '0')} ${time}`;

/**
 * The picture number is one above the id, so identity 0 uses 1.png and identity 7 uses 8.png. The
 * explanation is a single string with its four lines split by newlines.
 */
function identity(id: number, name: string, pushed: number, version: number | null): Json {
  return {
    identity_name: name, identity_id: id, create_at: day(1), version, is_pushed: pushed, url: `${id + 1}.png`,
    explain: '一行诗\n二行诗\n三行诗\n四行诗',
  };
}

function task(task_title: string, task_desc: string, is_finished: number, task_type: string): Json {
  return { task_title, task_desc, is_finished, task_type };
}

/**
 * Extra fields are spread last and replace defaults whole, not merged: a caller passing
 * special_info must give all its keys. Some numbers here are only fallbacks, since UserViews.full
 * overwrites collect_relation_num with a count and o_s_flower_num when the user has a balance.
 */
function profile(extra: Json): Json {
  return {
    sex: 1, birthday: '', signature: null, school: null, major: null, area: null, job: '', constellation: '',
    user_status: 1, praised_num: 0, o_s_flower_num: 0, user_point: 0, user_level: 1,
    collect_relation_num: 0, password_status: 1, newer_relation_status: 1, created_at: day(1, '08:00:00'),
    special_info: { special_type: 0, real_name: '', academy: '', research_direction: '', code: '' },
    user_identities: [], user_badges: [], select_badge: null, select_identity: null,
    ...extra,
  };
}

/**
 * The last argument sets both the day of creation and the number of praises, so l1 with 2 is
 * created on day 2 and has 2 praises.
 */
function link(id: string, a: string, b: string, author: string, n: number): Json {
  return {
    id, type: 1, word_a: a, word_b: b, relation_text: `${a}和${b}之间的联系`, created_at: day(n),
    praise_num: n, comment_num: 1, flower_num: 0, relation_num: 1, talk_count: 0, talk_id: '',
    author: { id: author }, user_images: [], topics: [],
  };
}

/**
 * The round also becomes the minute, so round 3 is at 12:03:00. The fixed zero before it limits
 * rounds to a single digit; 10 would give a malformed time.
 */
function turn(user: string, n: number, content: string): Json {
  return { type: 1, content, time: day(5, `12:0${n}:00`), user_id: user, round: n };
}

/**
 * Creates new objects on each call, so nothing changed in one set of tables shows up in the next.
 */
function seedTables(): SocialTables {
  // Built ahead of the returned object because the session cards below copy their text from these
  // rows.
  const links: Record<string, Json> = {
    l1: link('l1', '月亮', '潮汐', '1003', 2),
    l2: link('l2', '咖啡', '灵感', '1004', 3),
    l3: link('l3', '城市', '记忆', '1001', 4),
  };
  // Copies the link's words and text at seeding, so a later edit of the link leaves the card as it
  // was. Its time, 12:00:00, comes just before round 1 at 12:01:00.
  const card = (l: Json) => ({ type: 0, id: l.id, title: `${l.word_a} - ${l.word_b}`, content: l.relation_text, time: day(5, '12:00:00') });
  // In s1 the turns alternate from index 0: 1001 sends rounds 1, 3 and 5, and 1003 sends 2, 4 and
  // 6. The last is therefore from 1003, which agrees with nextSender being 1001 and with that
  // user's one unread message. Changing the number of turns means adjusting both.
  return {
    profiles: {
      '1001': profile({
        school: '北京市-北京市-北京大学', signature: '你好世界', birthday: '2000-01-01', praised_num: 8,
        user_point: 320, user_level: 2,
        special_info: { special_type: 0, real_name: '王小明', academy: '信息学院', research_direction: '', code: '2021001' },
        user_identities: [identity(0, '游民', 1, 1), identity(1, '财神', 1, 1), identity(4, '吃货', 1, 2)],
        select_identity: identity(1, '财神', 1, 1),
      }),
      '1002': profile({ info_status: 0, newer_relation_status: 0, password_status: 0 }),
      '1003': profile({
        username: '李老师', sex: 0,
        // The unlock of 格律先生 has not been announced to this user yet.
        user_identities: [identity(0, '游民', 1, 2), identity(7, '格律先生', 0, null)],
        select_identity: identity(0, '游民', 1, 2),
        select_badge: { group_id: 14, badge_name: '乐于交流', create_at: day(4), level: 2 },
        special_info: { special_type: 1, real_name: '李华', academy: '文学院', research_direction: '诗歌', code: '' },
      }),
      '1004': profile({ username: '小红', sex: 0 }),
      '1005': profile({ username: '阿强' }),
      '1006': profile({
        username: '王老师',
        special_info: { special_type: 1, real_name: '王强', academy: '理学院', research_direction: '物理', code: '' },
      }),
      '1007': profile({ username: '小林' }),
    },
    follows: new Set(['1001>1003', '1001>1004', '1004>1001', '1005>1001', '1004>1003']),
    blocks: new Set(['1001>1006']),
    badgeGroups: {
      '1001': [
        { group_id: 2, group_name: '添加联系', badges: [
          { group_id: 2, badge_name: '言之有物', create_at: day(8), level: 2 },
          { group_id: 2, badge_name: '心有所想', create_at: day(3), level: 1 },
        ] },
        { group_id: 4, group_name: '关注人数', badges: [{ group_id: 4, badge_name: '以文会友', create_at: day(2), level: 1 }] },
      ],
      '1003': [
        { group_id: 14, group_name: '评论数', badges: [{ group_id: 14, badge_name: '乐于交流', create_at: day(4), level: 2 }] },
        { group_id: 5, group_name: '资料完善', badges: [{ group_id: 5, badge_name: '完美人生', create_at: day(6), level: 1 }] },
      ],
    },
    feedback: {
      '1001': [
        { id: 'f1', content: '希望增加夜间模式', created_at: day(9), is_handle: 1, handled_time: day(10), handle_result: '已记录' },
        { id: 'f2', content: '图片加载慢', created_at: day(11), is_handle: 0, handled_time: null, handle_result: null },
      ],
    },
    flowerRecords: {
      '1001': Array.from({ length: 23 }, (_, i) => ({
        action: i % 2 === 0 ? 'send_sun_flower' : 'daily_login',
        f_num: 1 + (i % 4),
        op_time: day(1 + (i % 28), '20:00:00'),
        ca: i % 2 === 0 ? '-' : '+',
        action_title: i % 2 === 0 ? '赠送太阳花' : '每日登录',
      })),
    },
    // Every task key the app knows, and one it does not.
    tasks: {
      flower: {
        newer_task: [task('完善个人资料', '太阳花 +5', 0, 'complete_user_info')],
        daily_task: [
          task('阅读联系-每日5个-额外', '太阳花 +1', 1, 'read'),
          task('评论联系', '太阳花 +1', 0, 'comment'),
          task('分享联系', '太阳花 +1', 0, 'share_relation'),
          task('发表评论', '太阳花 +1', 0, 'release_comment'),
          task('赠送太阳花', '太阳花 +1', 0, 'send_sun_flower'),
          task('邀请用户', '太阳花 +2', 0, 'invite'),
        ],
        common_task: [
          task('添加联系', '太阳花 +3', 0, 'release_relation'),
          task('电台内添加联系', '太阳花 +3', 0, 'release_topic_relation'),
          task('分享电台联系', '太阳花 +2', 0, 'share_topic_relation'),
          task('邀请电台联系', '太阳花 +2', 0, 'invite_topic_relation'),
          task('太阳花兑换回合值', '10朵兑换1回合值', 0, 'flowers_to_user_point'),
        ],
        // Stations of the station tables by id, each with its top user or none; the route fills them in.
        topic_task: {
          task_info: task('电台活动', '在电台中添加联系', 0, 'release_topic_relation'),
          topics: [{ id: '9002', top_user: null }, { id: '9001', top_user: '1003' }],
        },
      },
      point: [
        task('添加联系', '回合值 +10', 0, 'release_relation'),
        task('评论', '回合值 +2', 1, 'comment'),
        task('阅读联系-10条以上', '回合值 +2', 0, 'read'),
        task('电台内添加联系', '回合值 +5', 0, 'release_topic_relation'),
        task('太阳花兑换回合值', '10朵兑换1回合值', 0, 'flowers_to_user_point'),
      ],
    },
    links,
    sessions: [
      {
        id: 's1', linkId: 'l1', users: ['1001', '1003'], createdAt: day(5, '11:00:00'), nextSender: '1001',
        comms: [card(links.l1), ...Array.from({ length: 6 }, (_, i) => turn(i % 2 === 0 ? '1001' : '1003', i + 1, `第${i + 1}回合`))],
        isRelease: 0, recordId: '', unread: { '1001': 1 },
      },
      {
        id: 's2', linkId: 'l2', users: ['1004', '1001'], createdAt: day(7, '11:00:00'), nextSender: '1004',
        comms: [card(links.l2)], isRelease: 0, recordId: '', unread: {},
      },
    ],
    serial: 0,
  };
}

export function socialTables(data: DevData): SocialTables {
  // Seeds only when the slot is empty. A reset brings in data whose tables are empty, so the next
  // call here builds the rows again.
  return (data.tables.social ??= seedTables()) as SocialTables;
}
