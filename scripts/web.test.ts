/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// `npm run web` on a fresh clone, with npm and npx stood in for: each step is
// told as it starts and the export's own progress shows, in that order.

let root: string;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'web-run-'));
  mkdirSync(path.join(root, 'scripts'));
  for (const name of ['web.sh', 'build-web.sh', 'test-env.sh']) {
    copyFileSync(path.join(__dirname, name), path.join(root, 'scripts', name));
  }
  const bin = path.join(root, 'bin');
  mkdirSync(bin);
  const tool = (name: string, body: string) => {
    writeFileSync(path.join(bin, name), `#!/bin/sh\n${body}\n`);
    chmodSync(path.join(bin, name), 0o755);
  };
  tool('npm', 'echo "npm $*"');
  tool('npx', 'case "$1" in expo) echo "Web Bundled index.ts";; *) echo "npx $*";; esac');
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

it('says each step of a first run as it starts, with the export in between', () => {
  const output = execFileSync('bash', [path.join(root, 'scripts', 'web.sh')], {
    env: { ...process.env, PATH: `${path.join(root, 'bin')}:${process.env.PATH}`, PORT: '9123' },
    encoding: 'utf8',
  });
  expect(output.trim().split('\n')).toEqual([
    '== Installing the packages (npm ci)',
    'npm ci',
    '== Building the web export into dist (a fresh build takes a few minutes)',
    'Web Bundled index.ts',
    'Web build written to dist',
    '== Starting the stand-in server on port 9123 (Ctrl+C stops it)',
    'npx tsx server/main.ts',
  ]);
});
