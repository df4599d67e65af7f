// Paper's map of where each of its exports lives, for its Babel plugin, with the classic light
// theme it leaves out (the app's theme builds on it).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
