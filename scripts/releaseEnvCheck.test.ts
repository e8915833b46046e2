/*
 * Checks the guard that refuses a release export without an API host, at two levels. The table
 * calls `releaseEnvProblem` with made-up arguments and settings; the last test goes through the
 * app config, which reads the real `process.argv` and environment, so that test swaps both and
 * puts them back.
 */
import appConfig from '../app.config';
import { releaseEnvProblem } from './releaseEnvCheck';

const NO_HOST = /^EXPO_PUBLIC_API_HOST is not set: a release export needs the address of its API host/;

describe('release export check', () => {
  it.each<[string, string[], Record<string, string>, RegExp | null]>([
    ['a web export without a host', ['export', '--platform', 'web'], {}, NO_HOST],
    ['a web export with a blank host', ['export', '--platform', 'web'], { EXPO_PUBLIC_API_HOST: ' ' }, NO_HOST],
    ['a web export with its host', ['export', '--platform', 'web'], { EXPO_PUBLIC_API_HOST: 'https://api.corvane.cn' }, null],
    ['a development export', ['export', '--dev'], {}, null],
    ['a phone release bundle', ['export:embed', '--platform', 'android', '--dev', 'false'], {}, NO_HOST],
    ['a phone debug bundle', ['export:embed', '--platform', 'android', '--dev', 'true'], {}, null],
    ['the development server', ['start'], {}, null],
    ['reading the config', ['config', '--type', 'public'], {}, null],
  ])('%s', (_name, args, env, problem) => {
    const found = releaseEnvProblem(args, env);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  it('stops the Expo config of a release export', () => {
    const argv = process.argv;
    const host = process.env.EXPO_PUBLIC_API_HOST;
    delete process.env.EXPO_PUBLIC_API_HOST;
    // A full command line has the runtime and the script ahead of the command itself.
    process.argv = ['node', 'expo', 'export', '--platform', 'web'];
    try {
      expect(() => appConfig({ config: { name: 'Corvane' } })).toThrow(NO_HOST);
      process.env.EXPO_PUBLIC_API_HOST = 'https://api.corvane.cn';
      expect(appConfig({ config: { name: 'Corvane' } })).toEqual({ name: 'Corvane' });
    } finally {
      process.argv = argv;
      // Assigning undefined to an environment variable would store the text "undefined", which
      // would pass for a host in later tests.
      if (host === undefined) delete process.env.EXPO_PUBLIC_API_HOST;
      else process.env.EXPO_PUBLIC_API_HOST = host;
    }
  });
});
