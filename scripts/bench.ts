// Benchmark of the browser build against the stand-in server on loopback:
// the gzipped size of the web bundle, the median time from opening the app to
// the login screen, and from a tap on a food category to its first 20 foods
// drawn; and the Recipe Maker's recompute of its six sub-group cards for a
// recipe of 50 ingredients. Run with `npm run bench` (RUNS=n for another
// number of runs).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/app';
import { CATEGORY } from '../server/data/foods';
import { CALC_INGREDIENTS, timeCardRecompute } from './benchCalculation';

const RUNS = Math.max(1, Number(process.env.RUNS) || 9);
// The recompute takes well under a millisecond: many more runs for a steady median.
const CALC_RUNS = 500;
const ROOT = path.resolve(__dirname, '..');
const CONSUMER = { email: 'liam.chen@example.com', password: 'Liam#2024' };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Every script of the export, each gzipped on its own as a server would send it. */
function bundleSize(buildDir: string) {
  const scripts = filesUnder(buildDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzipped };
}

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('IsIntroVisited', 'true'));
  return context.newPage();
}

/** Milliseconds from the start of navigation until the login form is in the page. */
async function timeToLogin(browser: Browser, url: string): Promise<number> {
  const page = await freshPage(browser);
  await page.goto(url);
  await page.getByTestId('login.email').waitFor({ state: 'visible' });
  const elapsed = await page.evaluate(() => performance.now());
  await page.context().close();
  return elapsed;
}

declare global {
  interface Window {
    __benchTap?: number;
    __benchDrawn?: number;
  }
}

// In-page code as text: the runner's compiler would add helpers the page does not have.
const WATCH_FIRST_FOODS = `(() => {
  window.__benchTap = 0;
  window.__benchDrawn = 0;
  document.addEventListener('pointerdown', () => { window.__benchTap = performance.now(); },
    { capture: true, once: true });
  const rows = () => document.querySelectorAll(
    '[data-testid="foodList.list"] [data-testid^="foodRow."]').length;
  const observer = new MutationObserver(() => {
    if (rows() >= 20) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__benchDrawn = performance.now(); });
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

/** From the tap on the category tile to the frame that shows its first 20 foods. */
async function timeToFirstFoods(page: Page): Promise<number> {
  await page.getByTestId(`categoryTile.${CATEGORY.vegetables}`).waitFor({ state: 'visible' });
  await page.evaluate(WATCH_FIRST_FOODS);
  await page.getByTestId(`categoryTile.${CATEGORY.vegetables}`).click();
  await page.waitForFunction(() => (window.__benchDrawn ?? 0) > 0);
  const elapsed = await page.evaluate(() => window.__benchDrawn! - window.__benchTap!);
  // Back to the categories for the next run.
  await page.getByTestId('tabHeader.back').click();
  return elapsed;
}

async function main() {
  const recompute = timeCardRecompute(CALC_RUNS);
  const buildDir = mkdtempSync(path.join(tmpdir(), 'kavro-bench-'));
  const server = { close: async () => undefined } as { close(): Promise<void> };
  let browser: Browser | null = null;
  try {
    process.stdout.write('Building the web export... ');
    execFileSync('bash', [path.join(ROOT, 'scripts', 'build-web.sh'), buildDir], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    console.log('done');
    const size = bundleSize(buildDir);

    const running = await startServer({
      port: 0,
      staticDir: buildDir,
    });
    server.close = running.close;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });

    // One warm-up load so that the first run does not also pay for starting the browser.
    await timeToLogin(browser, running.url);
    const login: number[] = [];
    for (let i = 0; i < RUNS; i += 1) login.push(await timeToLogin(browser, running.url));

    const page = await freshPage(browser);
    await page.goto(running.url);
    await page.getByTestId('login.email').fill(CONSUMER.email);
    await page.getByTestId('login.password').fill(CONSUMER.password);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('home.foodList').click();
    await timeToFirstFoods(page); // warm-up
    const foods: number[] = [];
    for (let i = 0; i < RUNS; i += 1) foods.push(await timeToFirstFoods(page));

    console.log('');
    console.log(
      `Web bundle: ${kb(size.gzipped)} gzipped (${kb(size.raw)} raw, ${size.files} script file(s))`,
    );
    console.log(
      `Open the app -> login screen: median ${ms(median(login))} over ${RUNS} runs (min ${ms(Math.min(...login))}, max ${ms(Math.max(...login))})`,
    );
    console.log(
      `Tap a category -> first 20 foods drawn: median ${ms(median(foods))} over ${RUNS} runs (min ${ms(Math.min(...foods))}, max ${ms(Math.max(...foods))})`,
    );
    console.log('(web export served by the stand-in server on loopback, headless Chromium)');
    console.log(
      `Recompute the six sub-group cards of a recipe of ${CALC_INGREDIENTS} ingredients: median ${median(recompute).toFixed(3)} ms over ${CALC_RUNS} runs (min ${Math.min(...recompute).toFixed(3)} ms, max ${Math.max(...recompute).toFixed(3)} ms; Node, no drawing)`,
    );
  } finally {
    await browser?.close();
    await server.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
