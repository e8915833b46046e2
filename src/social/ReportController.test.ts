/*
 * Sends reports through ReportController to a service backend and checks route, body and heading
 * for each kind of target. A table drives the first group; the second covers the form's own rules,
 * from the order of the reasons to failure and double submission. A test must call choose before
 * submit if a request is to go out.
 */
import { contentOf as standInContent } from '../../dev-backend/contentOf';
import { ToastCenter } from '../common/core/ToastCenter';
import { Comment } from '../models/Comment';
import { CommentReply } from '../models/CommentReply';
import { CornfieldPost } from '../models/CornfieldPost';
import { Link } from '../models/Link';
import { MyContentType } from '../models/MyContentType';
import { TalkRecord } from '../models/TalkRecord';
import { serviceBackend } from '../testing/serviceBackend';
import { REPORT_REASONS, ReportController, reportHeading, type ReportTarget } from './ReportController';

const stand = serviceBackend();
afterEach(() => ToastCenter.shared.hide());

/**
 * A factory, so that each case works on a link of its own.
 */
const link = () => Link.fromJson({ id: '2001', word_a: '月亮', word_b: '潮汐', relation_text: '月亮牵着潮汐' });
/**
 * The columns are the name, a factory for the target, the expected route and the expected title.
 * In the second row the parent is the comment's own id and the route stays that of a plain
 * comment; only the reply 7001 under parent 6001 takes the nested comment_replies route.
 */
const targets: [string, () => ReportTarget, string, string][] = [
  ['a comment', () => ({ content: link(), comment: Comment.fromJson({ id: '6001', content: '海边' }), kind: MyContentType.relation }),
    'relations/2001/comments/6001/report', '举报评论'],
  ['a comment named as its own parent', () => ({ content: link(), comment: Comment.fromJson({ id: '6001' }), parentCommentId: '6001', kind: MyContentType.relation }),
    'relations/2001/comments/6001/report', '举报评论'],
  ['a reply', () => ({ content: link(), comment: CommentReply.fromJson({ id: '7001' }), parentCommentId: '6001', kind: MyContentType.relation }),
    'relations/2001/comments/6001/comment_replies/7001/report', '举报评论'],
  ['a link', () => ({ content: link(), kind: MyContentType.relation }), 'relations/2001/report', '举报联系《月亮 - 潮汐》'],
  ['a talk record', () => ({ content: TalkRecord.fromJson({ id: '4001' }), kind: MyContentType.talk }), 'talks/4001/report', '举报该谈话录'],
  ['a cornfield post', () => ({ content: CornfieldPost.fromJson({ id: '3001', informal_essay: '晚霞' }), kind: MyContentType.cornfield }),
    'informal-essays/3001/report', '举报麦田'],
];

describe('reports go to the route of what is reported', () => {
  it.each(targets)('%s', async (_name, target, path, title) => {
    const report = new ReportController(target());
    expect(reportHeading(report.target).title).toBe(title);
    // Index 2 is the third reason, 违法侵权, which the body below must carry as report_type.
    report.choose(2);
    report.setDescription('抄了别人的');
    expect(await report.submit()).toBe(true);
    expect(stand.lastRequest).toMatchObject({ method: 'POST', path, body: { report_type: '违法侵权', report_reason: '抄了别人的' } });
    // The backend's own record must hold exactly one report, stored under the same path.
    expect(standInContent(stand.backend.data).reports.map((r) => r.path)).toEqual([path]);
  });
});

describe('the report form', () => {
  const report = () => new ReportController({ content: link(), kind: MyContentType.relation });

  it('the reasons stand in their order', () => {
    // choose() takes a position in this list, so a changed order would send another reason for the
    // same index.
    expect(REPORT_REASONS).toEqual(['垃圾广告', '涉嫌诈骗', '违法侵权', '抄袭', '色情涉黄', '其他']);
  });

  it('sends nothing before a reason is chosen', async () => {
    expect(await report().submit()).toBe(false);
    expect(stand.requests).toHaveLength(0);
  });

  it('"其他" without a description sends an empty reason text', async () => {
    const r = report();
    r.choose(5);
    await r.submit();
    // A description is not required even for the last reason; it goes out as the empty string it
    // began as.
    expect(stand.lastRequest.body).toEqual({ report_type: '其他', report_reason: '' });
  });

  it('a failed report says so and keeps the choice and the description', async () => {
    const r = report();
    // Reason 0 is a real choice: submit compares with null, so the first reason is not mistaken
    // for none.
    r.choose(0);
    r.setDescription('广告');
    await stand.cutOff();
    expect(await r.submit()).toBe(false);
    expect(ToastCenter.shared.message?.text).toBe('举报失败, 请稍后重试');
    expect([r.chosen, r.description]).toEqual([0, '广告']);
  });

  it('one report at a time', async () => {
    const r = report();
    r.choose(1);
    // Not awaited on purpose: submit sets its sending flag before the first await, so the second
    // call is refused while the first is still under way.
    const first = r.submit();
    expect(await r.submit()).toBe(false);
    expect(await first).toBe(true);
    expect(stand.requests).toHaveLength(1);
  });
});
