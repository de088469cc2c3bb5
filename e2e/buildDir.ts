import path from 'node:path';

// Where the run's web export lives; E2E_BUILD_DIR lets two runs on one machine keep apart.
export const BUILD_DIR = path.resolve(
  process.env.E2E_BUILD_DIR ?? path.join(__dirname, '..', '.e2e-build'),
);
