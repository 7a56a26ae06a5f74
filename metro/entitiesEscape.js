// The three escapes that the article renderer's HTML serializer takes from the entities index,
// whose decoding and encoding tables (80 KB minified) it never uses.
const { encodeXML, escapeAttribute, escapeText } = require('entities/lib/escape.js');

module.exports = { encodeXML, escapeAttribute, escapeText };
