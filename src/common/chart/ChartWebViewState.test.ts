/*
 * Checks when the chart page's state hands out script text and what it holds, then how the bridge
 * reads messages and wraps a script for evaluation. The state tests compare strings, while the
 * evaluation test runs the wrapped text. Call order matters for the state: before pageFinished a
 * changed option is just remembered, afterwards it yields a script.
 */
import { ScriptBridge } from '../../platform/ScriptBridge';
import { ChartWebViewState } from './ChartWebViewState';

describe('the chart page set-up', () => {
  it('runs the library, creates the chart, runs the extra script, then applies the option', () => {
    const init = new ChartWebViewState('{a:1}').pageFinished('LIB', '{a:2}', 'EXTRA');
    // The option passed here wins over the constructor's. The extra script uses the chart
    // variable, so it follows the creation, and it precedes the option so that its listeners are
    // there for the first drawing.
    expect(init.split('\n')).toEqual(['LIB', "var chart = echarts.init(document.getElementById('chart'), null);", 'EXTRA', 'chart.setOption({a:2}, true);']);
  });

  it('applies an option again only when it changed, and only once the page is set up', () => {
    const s = new ChartWebViewState('{a:1}');
    // The first option is the one the view was made with: nothing to apply before the page loads.
    expect(s.optionGiven('{a:1}')).toBeNull();
    expect(s.optionGiven('{a:2}')).toBeNull();
    expect(s.pageFinished('LIB', '{a:2}', '')).toContain('chart.setOption({a:2}, true);');
    expect(s.optionGiven('{a:2}')).toBeNull();
    expect(s.optionGiven('{a:3}')).toBe('try {\nchart.setOption({a:3}, true);\n} catch(e) {\n}');
    expect(s.optionGiven('{a:3}')).toBeNull();
  });
});

describe('the bridge envelope', () => {
  it.each([
    ['a text of the channel', '{"channel":"message","text":"{\\"type\\":\\"select\\"}"}', { kind: 'message', text: '{"type":"select"}' }],
    ['an object of the channel (the web frame)', { channel: 'message', text: 'hi' }, { kind: 'message', text: 'hi' }],
    ['the end of an evaluation', '{"channel":"done","id":3}', { kind: 'done', id: 3 }],
    ['bad JSON', '{"channel":', null],
    ['a bare text', 'select', null],
    ['another channel', '{"channel":"eval","script":"x"}', null],
    ['a text that is no string', '{"channel":"message","text":5}', null],
    ['an id that is no integer', '{"channel":"done","id":"3"}', null],
    ['null', null, null],
  ])('%s', (_name, data, event) => {
    expect(ScriptBridge.parse(data)).toEqual(event);
  });

  it('an evaluation reports its end also when the script throws or does not parse', () => {
    const done: unknown[] = [];
    const post = 'function (m) { done.push(m); }';
    for (const script of ['throw new Error("x")', 'this is not a script', 'globalThis.ran = 1']) {
      // The wrapper has to parse even around a text that does not, or new Function would throw
      // here before anything is posted.
      new Function('done', ScriptBridge.evaluation(script, 7, post))(done);
    }
    expect(done).toEqual([{ channel: 'done', id: 7 }, { channel: 'done', id: 7 }, { channel: 'done', id: 7 }]);
    expect((globalThis as { ran?: number }).ran).toBe(1);
    // The third script set a real global; removing it keeps it from later tests.
    delete (globalThis as { ran?: number }).ran;
  });
});
