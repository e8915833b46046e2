import WebSocket from 'ws';

import { apiUrl, expect, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, socketFrames, test } from './support';

/**
 * The reconnect test expects this same id and token in the second socket's auth frame, so the two
 * must change together.
 */
const savedSignIn = JSON.stringify({ id: '1001', token: 'tok-1001', tokenTimeout: localTimeHoursAgo(1), image: '' });

/** The auth frames the stand-in has received, in order. */
async function authFrames(page: Page): Promise<unknown[]> {
  return (await socketFrames(page)).filter((f) => f.direction === 'in').map((f) => JSON.parse(f.text)).filter((f) => f.com === 'auth');
}

/**
 * A refused control request fails the test here, at the set-up step, and not later as a badge that
 * never appears.
 */
async function post(page: Page, route: string, body: unknown = {}): Promise<void> {
  const res = await page.request.post(`${apiUrl}/__test/${route}`, { data: body });
  expect(res.ok()).toBeTruthy();
}

/** Account 1001's home, with its socket authenticated. */
async function openHome(page: Page, preferences: Record<string, string> = {}, path = '/'): Promise<void> {
  // Preferences go in before the page loads, so the app finds them at its start. The caller's
  // entries are spread last and win over the defaults.
  await seedPreferences(page, { ...notFirstRun, setUserInfo: savedSignIn, ...preferences });
  await page.goto(path);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await authFrames(page)).length).toBeGreaterThanOrEqual(1);
}

/** A socket of another account, as its own phone would hold it; `talk` sends one turn and waits for the reply. */
async function partnerSocket(userId: string, token: string) {
  // Only the first 'http' is replaced, which turns http into ws and https into wss.
  const socket = new WebSocket(`${apiUrl.replace('http', 'ws')}/api/v1/ws`, { headers: { authorization: `Bearer ${token}` } });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  socket.send(JSON.stringify({ com: 'auth', args: { user_id: userId, token, device_token: '', device_type: 'android' } }));
  return {
    talk(tcId: string, content: string): Promise<Record<string, unknown>> {
      // The reply carries this value back, which is how it is told from other frames. It is the
      // clock in milliseconds plus six fixed digits, so await one turn before sending the next on
      // the same socket.
      const callback = `${Date.now()}123456`;
      return new Promise((resolve) => {
        // Listening starts before the send, so a quick reply is not missed. Pushes arriving on the
        // same socket fail the callback comparison and are passed over. Nothing rejects here:
        // without a reply the promise stays pending until the test times out.
        socket.on('message', (raw) => {
          const frame = JSON.parse(String(raw));
          if (frame.callback === callback) resolve(frame);
        });
        const time = '2026-01-01 08:00:00.000';
        socket.send(JSON.stringify({ com: 'talk', callback, args: { type: 1, content, time, flag_id: time, user_id: userId, tc_id: tcId } }));
      });
    },
    close: () => socket.close(),
  };
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('notice pushes raise the unread badge on "我的"', async ({ page }) => {
  await post(page, 'unread/1001', {});
  // The counts home reads at start and when its socket comes online replace what was pushed before:
  // push once every read has been answered.
  let countsRead = 0;
  // Registered before home opens, or the first read could finish uncounted.
  page.on('requestfinished', (r) => {
    if (new URL(r.url()).pathname.endsWith('/messages-count')) countsRead++;
  });
  await openHome(page);
  const countsAsked = async () => (await loggedRequests(page)).filter((r) => r.path === 'messages-count').length;
  // Equal totals mean that no logged read is still on its way back to the page. The `> 0` part
  // stops 0 === 0 from passing before home has asked at all.
  await expect.poll(async () => countsRead > 0 && countsRead === (await countsAsked())).toBe(true);
  const mine = page.getByTestId('home-tab-4');
  await expect(mine.getByTestId('unread-badge')).toHaveCount(0);
  // Five kinds with a payload, one push each, take the badge from nothing to 5. The payload may be
  // empty, but it has to be there.
  for (const com of ['praise', 'follow', 'comment', 'invite', 'sunflower']) await post(page, 'push/1001', { com, data: {} });
  // No payload: nothing to count.
  await post(page, 'push/1001', { com: 'praise' });
  await expect(mine.getByText('5')).toBeVisible();
  await page.screenshot({ path: 'test-results/realtime-notice-badge.png' });
});

test('a badge push shows its award; "完美人生" comes 2 s after its push', async ({ page }) => {
  await openHome(page);
  await post(page, 'push/1001', { com: 'badge', data: { content: { group_id: 6, badge_name: '海滩拾贝', create_at: '2024-03-05 12:00:00', level: 1 } } });
  await expect(page.getByTestId('new-badge-dialog').getByText('海滩拾贝')).toBeVisible();
  await page.screenshot({ path: 'test-results/realtime-badge-award.png' });
  // The first award has to be gone before the next pushes, because the closing check counts the
  // dialogs on the page.
  await page.getByTestId('new-badge-dialog').click();
  await expect(page.getByTestId('new-badge-dialog')).toHaveCount(0);
  // A badge the catalogue lacks shows nothing.
  await post(page, 'push/1001', { com: 'badge', data: { content: { group_id: 99, badge_name: '无名', level: 1 } } });
  // The clock starts before the request is sent, so the measured time includes the round trip. The
  // bound of 1,900 ms leaves 100 ms of tolerance below the 2 s delay.
  const pushedAt = Date.now();
  await post(page, 'push/1001', { com: 'badge', data: { content: { group_id: 5, badge_name: '完美人生', create_at: '2024-03-05 12:00:00', level: 1 } } });
  await expect(page.getByTestId('new-badge-dialog').getByText('完美人生')).toBeVisible();
  expect(Date.now() - pushedAt).toBeGreaterThanOrEqual(1_900);
  // Exactly one dialog also shows that the push for group 99 left none behind.
  await expect(page.getByTestId('new-badge-dialog')).toHaveCount(1);
});

test('a "logout" push signs out to the login screen with the warning', async ({ page }) => {
  // A phone that has signed in before: the login screen opens without the privacy consent.
  await openHome(page, { isRegister: 'true' });
  await post(page, 'push/1001', { com: 'logout', data: {} });
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeAttached();
  await page.screenshot({ path: 'test-results/realtime-logout-warning.png' });
  // The saved sign-in is already gone while the warning is still up; clearing it does not wait for
  // the tap on "确定".
  expect(await page.evaluate(() => localStorage.getItem('setUserInfo'))).toBeNull();
  await page.getByText('确定').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a socket the server closes comes back once, authenticated, and the counts are asked again', async ({ page }) => {
  // What this page itself opens and sends, whatever other pages the machine runs.
  const sockets: string[][] = [];
  // One array per socket, in opening order: sockets[0] is the first connection and sockets[1] the
  // one that replaces it. The listener has to precede openHome to catch the first.
  page.on('websocket', (ws) => {
    const sent: string[] = [];
    sockets.push(sent);
    ws.on('framesent', (f) => sent.push(String(f.payload)));
  });
  let asked = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/messages-count')) asked++;
  });
  const authOf = (sent: string[]) => sent.map((t) => JSON.parse(t)).filter((f) => f.com === 'auth');
  await openHome(page);
  await expect.poll(() => asked).toBeGreaterThanOrEqual(1);
  // The baseline is taken after the first read, and the new counts are set after that. The badges
  // 2 and 1 further down therefore have to come from a read made later, and exactly one more read
  // is expected.
  const askedBefore = asked;
  await post(page, 'unread/1001', { comment_message_count: 2, talk_comm_message_count: 1 });
  await post(page, 'close-sockets/1001');
  // The longer timeout leaves room for the app's wait before it reconnects.
  await expect.poll(() => sockets.length, { timeout: 15_000 }).toBe(2);
  await expect.poll(() => authOf(sockets[1]).length).toBe(1);
  expect(authOf(sockets[1])[0]).toMatchObject({ args: { user_id: '1001', token: 'tok-1001' } });
  await expect.poll(() => asked).toBe(askedBefore + 1);
  await expect(page.getByTestId('home-tab-4').getByText('2')).toBeVisible();
  await expect(page.getByTestId('home-tab-2').getByText('1')).toBeVisible();
  // Still one socket after a while: the retry loop has stopped.
  await page.waitForTimeout(3_500);
  expect(sockets).toHaveLength(2);
});

test('a partner\'s turn is acknowledged, counted on "谈话" and lands on top of "我的谈话"', async ({ page }) => {
  // The server's count agrees with the one unread turn of the listed talks.
  await post(page, 'unread/1001', { talk_comm_message_count: 1 });
  await openHome(page);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('talk-home-page').getByTestId('header-tab-1').click();
  // Wait until the list has loaded before looking at which row is first.
  await expect(page.getByTestId('talk-list-s2')).toBeVisible();
  // A prefix match over the row ids. The locator is evaluated anew at each check, so
  // `rows.first()` means whichever row is on top at that moment.
  const rows = page.locator('[data-testid^="talk-list-"]');
  await expect(rows.first()).toHaveAttribute('data-testid', 'talk-list-s1');
  const talkBadge = page.getByTestId('home-tab-2');
  await expect(talkBadge.getByText('1')).toBeVisible();

  // A turn the app cannot read (a number for the sender's name) is dropped whole: no row, no count, no acknowledgement.
  await post(page, 'push/1001', { com: 'push_talk_message', data: { id: 's-bad', user_info: { id: '1003', username: 5 }, round: 1, content: '读不出', time: 't' } });

  // The partner opens a new talk with 1001 from their own phone and speaks first.
  const started = await page.request.post(`${apiUrl}/api/v1/talk-comms`, {
    headers: { authorization: 'Bearer tok-1003' },
    data: { relation_id: 'l3' },
  });
  expect(started.ok()).toBeTruthy();
  const { id: newTalk } = await started.json();
  const partner = await partnerSocket('1003', 'tok-1003');
  expect(await partner.talk(newTalk, '我们聊聊城市吧')).toMatchObject({ code: 2000 });
  // 1 from the server plus this turn makes 2. Had the unreadable turn been counted, the badge
  // would go on to 3.
  await expect(talkBadge.getByText('2')).toBeVisible();
  await expect(rows.first()).toHaveAttribute('data-testid', `talk-list-${newTalk}`);
  await expect(rows.first().getByText('我们聊聊城市吧')).toBeVisible();
  // Checked after a later turn has come through and been drawn, so the unreadable one has had its
  // chance to appear.
  await expect(page.getByTestId('talk-list-s-bad')).toHaveCount(0);

  // In a listed talk: turn 7 is 1001's, from another phone; the partner's answer brings the row back on top.
  // The stand-in's times are whole seconds: let one pass so the answer is the newer turn.
  await page.waitForTimeout(1_100);
  const otherPhone = await partnerSocket('1001', 'tok-1001');
  expect(await otherPhone.talk('s1', '第7回合')).toMatchObject({ code: 2000 });
  expect(await partner.talk('s1', '轮到你了')).toMatchObject({ code: 2000 });
  // Two turns were sent but the badge moves only from 2 to 3: the one written by 1001 on the other
  // phone is not unread for 1001.
  await expect(talkBadge.getByText('3')).toBeVisible();
  await expect(rows.first()).toHaveAttribute('data-testid', 'talk-list-s1');
  await expect(page.getByTestId('talk-list-s1').getByText('轮到你了')).toBeVisible();
  // The row's own badge covers this talk alone: the turn that was unread at the start plus the new
  // answer. The new talk's turn counts only towards the tab's 3.
  await expect(page.getByTestId('talk-list-s1').getByTestId('unread-badge')).toHaveText('2');
  await page.screenshot({ path: 'test-results/realtime-partner-turn.png' });
  const acks = await (await page.request.get(`${apiUrl}/__test/talk-acks`)).json();
  // The whole list is compared, in order: one acknowledgement for each of the partner's two turns,
  // none for the unreadable push and none for 1001's own turn.
  expect(acks).toEqual([
    { user: '1001', in_session: false, tc_id: newTalk, user_id: '1001' },
    { user: '1001', in_session: false, tc_id: 's1', user_id: '1001' },
  ]);
  otherPhone.close();
  partner.close();
});

for (const size of [{ width: 375, height: 667 }, { width: 320, height: 568 }]) {
  test(`at ${size.width} × ${size.height} the start-talk reminder stands in the middle of the screen, over the page`, async ({ page }) => {
    await page.setViewportSize(size);
    await openHome(page, {}, '/?type=relation&id=2046');
    await page.getByTestId('link-detail-talk').click();
    const card = page.getByTestId('start-talk-reminder');
    await expect(card).toBeVisible();
    // Its centre against the screen's, once the drop-in entrance has come to rest.
    const offCentre = async () => {
      const box = (await card.boundingBox())!;
      // The larger of the two axis offsets, so one number covers both directions. On a 375 wide
      // screen the middle is 187.5; a card 300 wide at x = 40 has its centre at 190 and is 2.5
      // off, which fails the limit of 1.
      return Math.max(Math.abs(box.x + box.width / 2 - size.width / 2), Math.abs(box.y + box.height / 2 - size.height / 2));
    };
    await expect.poll(offCentre).toBeLessThanOrEqual(1);
    const box = (await card.boundingBox())!;
    // Being centred does not prove that the card fits: one taller than the screen would have a
    // negative top and still pass the check above.
    expect(box.y).toBeGreaterThan(0);
    expect(box.y + box.height).toBeLessThan(size.height);
    await page.screenshot({ path: `test-results/start-talk-reminder-${size.width}.png` });
  });
}

test('ticking "以后不再提醒" lets the next start open the talk at once', async ({ page }) => {
  await openHome(page, {}, '/?type=relation&id=2046');
  const talk = page.getByTestId('link-detail-talk');
  await expect(talk).toBeVisible();
  await talk.click();
  await expect(page.getByTestId('start-talk-reminder')).toBeVisible();
  await page.getByText('以后不再提醒').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await page.screenshot({ path: 'test-results/realtime-reminder.png' });
  await page.getByTestId('start-talk-reminder-start').click();
  await expect(page.getByTestId('talk-screen')).toBeVisible();
  // The choice is stored once the talk has been started with the box ticked, and the second start
  // below depends on it.
  expect(await page.evaluate(() => localStorage.getItem('talkRemind'))).toBe('true');
  await page.getByTestId('talk-screen').getByTestId('page-header-back').click();
  await expect(page.getByTestId('link-detail-screen')).toBeVisible();
  await talk.click();
  await expect(page.getByTestId('talk-screen')).toBeVisible();
  await expect(page.getByTestId('start-talk-reminder')).toHaveCount(0);
  const starts = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === 'talk-comms');
  // Two identical requests: skipping the reminder still starts the talk through the server, just
  // as the button in the reminder does.
  expect(starts.map((r) => r.body)).toEqual([{ relation_id: '2046' }, { relation_id: '2046' }]);
});
