import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { BUILD_DIR } from './buildDir';

// One web export for the whole run, with the stand-in server's settings.
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('bash', [path.resolve(__dirname, '..', 'scripts', 'build-web.sh'), BUILD_DIR], {
    stdio: 'inherit',
    // The export's progress stays out of the test report; a failed build prints it.
    env: { ...process.env, WEB_BUILD_QUIET: '1' },
  });
}
