// Lints a small tree of files written to a temporary folder with one plugin's
// rules, for the rule tests: each file's messages as `line:messageId`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

/**
 * Writes `files` (path → text) under a new temporary folder and lints its `src`
 * with `config` (`plugins`, `rules`, optional `settings`). Returns the messages
 * by file and a `remove` that deletes the folder.
 */
export async function lintTree(prefix, files, config) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const remove = () => fs.rmSync(root, { recursive: true, force: true });
  try {
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: { parser: tseslint.parser },
          ...config,
        },
      ],
    });
    const linted = await eslint.lintFiles(['src']);
    const results = new Map(
      linted.map(result => [
        path.relative(root, result.filePath).split(path.sep).join('/'),
        result.messages.map(message => `${message.line}:${message.messageId}`),
      ]),
    );
    return { results, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
