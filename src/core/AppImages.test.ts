import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppImages } from './AppImages';

const dir = join(__dirname, '..', '..', 'assets', 'images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('AppImages', () => {
  it('has a PNG file for every key, and no file without a key', () => {
    const files = readdirSync(dir).filter((f) => f.endsWith('.png'));
    for (const f of files) {
      expect(readFileSync(join(dir, f)).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    }
    const keys = Object.keys(AppImages).filter((k) => k !== 'logo_horizontal_app');
    expect(files.map((f) => f.replace(/\.png$/, '')).sort()).toEqual(keys.sort());
    expect(Object.keys(AppImages)).toHaveLength(88);
  });

  it('draws both logo keys from one picture', () => {
    expect(AppImages.logo_horizontal_app).toBe(AppImages.logo);
  });
});
