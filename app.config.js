const { releaseEnvProblem } = require('./scripts/releaseEnvCheck');

// app.json holds the settings; this only stops a release export that lacks its API host.
module.exports = ({ config }) => {
  const problem = releaseEnvProblem(process.argv.slice(2), process.env);
  if (problem) throw new Error(problem);
  return config;
};
