// Read by app.config.js whenever the Expo tooling loads the app's config; plain CommonJS so that
// no compiler is needed there.

/** The `--dev` setting of the command line: true, false, or null when not given. */
function devFlag(args) {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg.startsWith('--dev=')) return arg.slice('--dev='.length) !== 'false';
    if (arg === '--dev') return args[i + 1] !== 'false';
  }
  return null;
}

/** True for a bundle made for release: `expo export` without `--dev`, `expo export:embed --dev false`. */
function isReleaseExport(args) {
  const command = args.find((a) => !a.startsWith('-'));
  const dev = devFlag(args);
  if (command === 'export') return dev !== true;
  if (command === 'export:embed') return dev === false;
  return false;
}

/** Why this run must not make its bundle, or null when it may. */
function releaseEnvProblem(args, env) {
  if (!isReleaseExport(args)) return null;
  if ((env.EXPO_PUBLIC_API_HOST ?? '').trim() === '') {
    return 'EXPO_PUBLIC_API_HOST is not set: a release export needs the address of its API host (https://...) and will not fall back to http://127.0.0.1:8787.';
  }
  return null;
}

module.exports = { isReleaseExport, releaseEnvProblem };
