// The browser build of sql.js, in Node: the same engine from its Node entry (its wasm found in
// node_modules, so the browser's asset lookup is never asked).
const initSqlJs = require('sql.js');

module.exports = { __esModule: true, default: () => initSqlJs() };
