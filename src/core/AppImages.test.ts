/*
 * Compares the image table with the picture folder in both directions. File names are taken from
 * the table's source text, since the loaded module does not have to expose them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppImages } from './AppImages';

const dir = join(__dirname, '..', '..', 'assets', 'images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// key -> file, as written in the table's source
const required = [
  ...readFileSync(join(__dirname, 'AppImages.ts'), 'utf8').matchAll(
    /^\s*(\w+):\s*require\(\s*'\.\.\/\.\.\/assets\/images\/([^']+)'/gm,
  ),
].map(([, key, file]) => [key, file] as const);

describe('AppImages', () => {
  it('points every key at a PNG that exists', () => {
    // The pattern finds only entries written in the expected form; matching against the real keys
    // shows that none slipped past it and went unchecked below.
    expect(required.map(([key]) => key)).toEqual(Object.keys(AppImages));
    for (const [, file] of required) {
      const path = join(dir, file!);
      expect(existsSync(path)).toBe(true);
      expect(readFileSync(path).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    }
  });

  it('ships no picture that no key names', () => {
    const used = new Set(required.map(([, file]) => file));
    expect(readdirSync(dir).filter((f) => !used.has(f))).toEqual([]);
  });

  it('draws both logo keys from one picture', () => {
    expect(AppImages.logo_horizontal_app).toBe(AppImages.logo);
  });
});
