// The config plugins' text edits against templates that have moved on: each must stop the
// prebuild rather than leave its file unchanged.

import fs from 'node:fs';
import path from 'node:path';

import { APP_NAME } from '../src/app/appName';

type TextEdit = { id: string; file: string; isDone: (contents: string) => boolean };
type Plugin = { textEdits?: (props: { name: string }) => TextEdit[] };

const { applyTextEdit } = require('../plugins/textEdits') as {
  applyTextEdit: (contents: string, edit: TextEdit) => string;
};

const PLUGINS = path.resolve(__dirname, '../plugins');

const edits: [string, TextEdit][] = fs
  .readdirSync(PLUGINS)
  .filter((file) => file.startsWith('with') && file.endsWith('.js'))
  .flatMap((file) => {
    const plugin = require(path.join(PLUGINS, file)) as Plugin;
    return (plugin.textEdits?.({ name: APP_NAME.name }) ?? []).map((edit): [string, TextEdit] => [
      edit.id,
      edit,
    ]);
  });

describe('a text edit', () => {
  it.each(edits)('%s fails on a template that no longer has its anchor', (id, edit) => {
    expect(() => applyTextEdit('// a template of another shape\n', edit)).toThrow(id);
  });

  it('changes nothing in a file where it is already made', () => {
    const edit = {
      id: 'example',
      file: 'Example.kt',
      find: '"main"',
      replace: '"quorvale"',
      isDone: (contents: string) => contents.includes('"quorvale"'),
    };
    const once = applyTextEdit('name = "main"', edit);
    expect(once).toBe('name = "quorvale"');
    expect(applyTextEdit(once, edit)).toBe(once);
  });

  it('fails when the replacement does not give what it promises', () => {
    const edit = {
      id: 'example',
      file: 'Example.kt',
      find: '"main"',
      replace: '"other"',
      isDone: (contents: string) => contents.includes('"quorvale"'),
    };
    expect(() => applyTextEdit('name = "main"', edit)).toThrow('did not give the expected text');
  });
});
