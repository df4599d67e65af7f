// The asset id Metro gives the wasm file; the Node engine never reads it.
module.exports = 1;
