// Benchmark of the browser build against the stand-in server on loopback, in
// one run: the export as it ships (split: screens load apart from the first scripts) beside
// the same code exported as one script — their scripts' gzipped sizes and the
// median time from opening the app to the login's e-mail field; from a tap to
// the first 20 rows drawn for each list; and the Recipe Maker's recompute of its
// six sub-group cards for recipes of 10, 50 and 200 ingredients. Run with
// `npm run bench` (RUNS=n for another number of runs).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/app';
import { CATEGORY } from '../server/data/foods';
import { CALC_SIZES, timeCardRecompute } from './benchCalculation';
import { benchData } from './benchData';
import { LIST_CASES, settledRows, watchRows, type ListCase } from './benchLists';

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

/** The scripts of an export, each gzipped on its own as a server would send it. */
function bundleSize(buildDir: string) {
  const scripts = filesUnder(buildDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  let first = 0;
  const page = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const firstScripts = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1]!)),
  );
  for (const file of scripts) {
    const bytes = readFileSync(file);
    const packed = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzipped += packed;
    // The scripts the page itself names load before anything is drawn.
    if (firstScripts.has(path.basename(file))) first += packed;
  }
  return { files: scripts.length, raw, gzipped, first };
}

function build(dir: string, oneScript: boolean) {
  execFileSync('bash', [path.join(ROOT, 'scripts', 'build-web.sh'), dir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      // The one-script build is built as the app was before it was split.
      ...(oneScript ? { EXPO_NO_BUNDLE_SPLITTING: '1', WEB_OPTIMIZE_GRAPH: '0' } : {}),
    },
  });
}

const spread = (values: number[]) =>
  `median ${ms(median(values))} over ${values.length} runs (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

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

// How many scripts of screens the split build has (set once it is built).
let screenScripts = 0;

async function signedInPage(browser: Browser, url: string): Promise<Page> {
  const page = await freshPage(browser);
  await page.goto(url);
  await page.getByTestId('login.email').fill(CONSUMER.email);
  await page.getByTestId('login.password').fill(CONSUMER.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.foodList').waitFor({ state: 'visible' });
  // As a member reads the home screen, its screens' scripts arrive in the background.
  await page.waitForFunction(
    (count) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/screens-[0-9a-f]+\.js$/.test(entry.name)).length >= count,
    screenScripts,
  );
  return page;
}

/** Rows a list shows once its first answer is in (20, or fewer where the list holds fewer). */
async function rowsToWaitFor(browser: Browser, url: string, list: ListCase): Promise<number> {
  const page = await signedInPage(browser, url);
  await list.before(page);
  await list.tap(page);
  await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'));
  await page.waitForFunction(settledRows(list));
  const count = (await page.evaluate(settledRows(list))) as number;
  await page.context().close();
  return Math.min(20, count);
}

/** From the tap to the frame that shows the list's first rows, in a fresh page. */
async function timeList(browser: Browser, url: string, list: ListCase, want: number) {
  const page = await signedInPage(browser, url);
  await list.before(page);
  await page.evaluate(watchRows(list, want));
  await list.tap(page);
  await page.waitForFunction(() => (window.__benchDrawn ?? 0) > 0);
  const elapsed = await page.evaluate(() => window.__benchDrawn! - window.__benchTap!);
  await page.context().close();
  return elapsed;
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
  const recompute = CALC_SIZES.map((count) => ({
    count,
    times: timeCardRecompute(count, CALC_RUNS),
  }));
  const work = mkdtempSync(path.join(tmpdir(), 'kavro-bench-'));
  const splitDir = path.join(work, 'split');
  const oneDir = path.join(work, 'one');
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | null = null;
  try {
    process.stdout.write('Building the web export, split and as one script... ');
    build(splitDir, false);
    build(oneDir, true);
    console.log('done');
    const split = bundleSize(splitDir);
    screenScripts = filesUnder(splitDir).filter((f) => /\/screens-[0-9a-f]+\.js$/.test(f)).length;
    const one = bundleSize(oneDir);

    const data = benchData();
    const splitServer = await startServer({ port: 0, staticDir: splitDir, data });
    servers.push(splitServer);
    const oneServer = await startServer({ port: 0, staticDir: oneDir, data });
    servers.push(oneServer);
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

    // One warm-up load of each so that the first run does not also pay for starting the browser;
    // then the two builds in turn, so that the machine's load falls on both alike.
    await timeToLogin(browser, splitServer.url);
    await timeToLogin(browser, oneServer.url);
    const loginSplit: number[] = [];
    const loginOne: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      loginSplit.push(await timeToLogin(browser, splitServer.url));
      loginOne.push(await timeToLogin(browser, oneServer.url));
    }

    const page = await signedInPage(browser, splitServer.url);
    await page.getByTestId('home.foodList').click();
    await timeToFirstFoods(page); // warm-up
    const foods: number[] = [];
    for (let i = 0; i < RUNS; i += 1) foods.push(await timeToFirstFoods(page));
    await page.context().close();

    const lists: { list: ListCase; want: number; times: number[] }[] = [];
    for (const list of LIST_CASES) {
      process.stdout.write(`${list.name}... `);
      const listUrl = splitServer.url;
      const want = await rowsToWaitFor(browser, listUrl, list);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) times.push(await timeList(browser, listUrl, list, want));
      lists.push({ list, want, times });
      console.log('done');
    }

    console.log('');
    console.log(
      `First scripts (those the page names, loaded before the login draws): ${kb(split.first)} gzipped (${((100 * split.first) / one.first).toFixed(0)} % of the one-script build's ${kb(one.first)})`,
    );
    console.log(
      `All scripts: ${kb(split.gzipped)} gzipped in ${split.files} files (${kb(split.raw)} raw); one-script build ${kb(one.gzipped)} gzipped (${kb(one.raw)} raw)`,
    );
    console.log(`Open the app -> login e-mail field, split: ${spread(loginSplit)}`);
    console.log(`Open the app -> login e-mail field, one script: ${spread(loginOne)}`);
    console.log(`Tap a food category -> first 20 foods drawn: ${spread(foods)}`);
    for (const { list, want, times } of lists) {
      console.log(`Tap -> first ${want} rows drawn, ${list.name}: ${spread(times)}`);
    }
    console.log('(web exports served by the stand-in server on loopback, headless Chromium;');
    console.log(
      " each list timed on its screen's first visit in a fresh page, once home is drawn and the",
    );
    console.log(" screens' scripts it fetches in the background are in)");
    for (const { count, times } of recompute) {
      console.log(
        `Recompute the six sub-group cards of a recipe of ${count} ingredients: median ${median(times).toFixed(3)} ms over ${CALC_RUNS} runs (min ${Math.min(...times).toFixed(3)} ms, max ${Math.max(...times).toFixed(3)} ms; Node, no drawing)`,
      );
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
