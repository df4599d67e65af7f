// No build settings: the bench passes its own keys to the helpers it measures.
module.exports = {
  getBuildConfig: () => ({}),
  getBuildConfigValue: () => undefined,
};
