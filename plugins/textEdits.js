// The text edits that the config plugins make in the native template's files. An edit that finds
// nothing means the template has changed under the plugin: the prebuild stops there, instead of
// producing a project that builds and then fails on the phone (an iOS app asking for a root
// component that nobody registered, say).
//
// An edit is { id, file, find, replace, isDone }:
// - `find` is a RegExp or a text, `replace` what String.prototype.replace takes;
// - `isDone(contents)` tells an edit already made, so that a prebuild over an existing native
//   project changes nothing twice.
// When QUORVALE_TEXT_EDIT_LOG names a file, every edit made or found done is appended to it as a
// line of JSON, so that the suite can tell each declared edit from one that never ran.
const fs = require('node:fs');

/**
 * @param {string} contents
 * @param {{ id: string, file: string, find: RegExp | string, replace: string | ((...args: string[]) => string), isDone: (contents: string) => boolean }} edit
 * @returns {string}
 */
function applyTextEdit(contents, edit) {
  if (edit.isDone(contents)) {
    record(edit, 'done');
    return contents;
  }
  const found =
    typeof edit.find === 'string' ? contents.includes(edit.find) : edit.find.test(contents);
  if (!found) {
    throw new Error(
      `${edit.id}: the template's ${edit.file} no longer holds ${String(edit.find)}; the plugin must be brought up to date with it`,
    );
  }
  const edited = contents.replace(edit.find, /** @type {string} */ (edit.replace));
  if (!edit.isDone(edited)) {
    throw new Error(`${edit.id}: the edit of ${edit.file} did not give the expected text`);
  }
  record(edit, 'made');
  return edited;
}

function record(edit, outcome) {
  const logFile = process.env.QUORVALE_TEXT_EDIT_LOG;
  if (!logFile) return;
  fs.appendFileSync(logFile, `${JSON.stringify({ id: edit.id, file: edit.file, outcome })}\n`);
}

module.exports = { applyTextEdit };
