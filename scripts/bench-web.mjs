// Lighthouse benchmark of a first launch and of a returning member's launch (the tutorial
// seen): the production web export against the sandbox, beside a blank Expo web export (one
// text) built in the same run, the floor of any Expo web app on this machine. Mobile
// settings, 5 runs each: the performance score is the median of the first 3, the other
// figures the median of all 5, with the entry bundle's longest task. Also every script fetched
// until the tutorial's first page (first launch) and until the home (returning), beside the
// blank's scripts up to its first render, and the packages the export bundles twice. Served
// as a static host serves them (scripts/serve-web.mjs). Offline: chromium reaches only
// 127.0.0.1.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import sourceMap from 'source-map';
import { chromium } from '@playwright/test';
import {
  BENCH_DIST,
  exportBlankWeb,
  exportRelease,
  kib,
  scriptsUntil,
  startScripts,
} from './bench-harness.mjs';
import bundled from './bundledPackages.js';
import { ensureChromium } from './chromium.mjs';

/**
 * An unset or empty BENCH_RUNS gives 5. The number counts the Lighthouse runs of each of the three
 * cases, so 5 means 15 Chrome launches in all.
 */
const RUNS = Number(process.env.BENCH_RUNS || 5);
// The score's goal is on the median of 3 runs; TBT's is on the median of 5.
const SCORE_RUNS = Math.min(3, RUNS);
/**
 * The performance goal is a floor on a 0 to 100 score; scriptsRatio is a ceiling on app bytes
 * divided by blank bytes. Missing a goal prints "not met" and leaves the exit code alone.
 */
const GOALS = { performance: 95, scriptsRatio: 5.9 };
const TUTO_DISPLAYED = '@TLV_STORE_TUTO_DISPLAYED';
/**
 * File names of the entry scripts, filled once the exports exist and before the first Lighthouse
 * run. measure() matches long tasks against them, and an empty set would make every entry task
 * read 0 ms.
 */
const entryBundles = new Set();
const sandboxPort = process.env.BENCH_SANDBOX_PORT || '4012';
const webPort = process.env.BENCH_WEB_PORT || '4175';
const blankPort = process.env.BENCH_BLANK_PORT || String(Number(webPort) + 1);
const appDist = resolve(process.env.WEB_DIST || BENCH_DIST);
const repo = process.cwd();
const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
const env = { ...process.env, SANDBOX_PORT: sandboxPort };

/**
 * Servers started by startServer. Each is detached and so leads its own process group, which
 * cleanUp relies on.
 */
const children = [];
/**
 * The Chrome of the run in progress, or null between runs. It is module-level so that
 * markTutorialSeen can reach its port and cleanUp can stop it on an interruption.
 */
let chrome = null;
/**
 * May run more than once: from the finally block, from a signal and again on exit. Emptying the
 * list, swallowing errors and forcing the removal make a repeat harmless. It must stay
 * synchronous, because an exit handler cannot wait for a promise.
 */
function cleanUp() {
  for (const child of children) {
    try {
      // The negative pid signals the whole process group. npx runs tsx in a process of its own,
      // which would outlive a signal sent to npx alone.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.length = 0;
  try {
    chrome?.kill();
  } catch {
    // already gone
  }
  rmSync(work, { recursive: true, force: true });
}
process.on('exit', cleanUp);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp();
    process.exit(130);
  });
}

/** Bytes of a script by package (or by app folder), from its source map, added to `bytes`. */
function bundleHolds(file, bytes) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  let previous = null;
  // Credits the previous mapping's owner with the text from its column up to `until`. On a
  // 100-character line with react mapped at column 0 and src/a.ts at column 40, react gets 40 and
  // src gets 60. Text mapped to no source is left out.
  const close = (until) => {
    if (!previous?.source) return;
    const owner = ownerOf(previous.source);
    bytes.set(owner, (bytes.get(owner) ?? 0) + Math.max(0, until - previous.generatedColumn));
  };
  map.eachMapping((mapping) => {
    // A mapping runs to the next one on its own line, or to the end of that line when the next
    // mapping is on another. Generated lines count from 1 and the array from 0, hence the minus
    // one.
    if (previous && previous.generatedLine !== mapping.generatedLine) {
      close(lines[previous.generatedLine - 1]?.length ?? previous.generatedColumn);
    } else if (previous) {
      close(mapping.generatedColumn);
    }
    previous = mapping;
  });
  // The last mapping has no successor to close it, so it is closed at the end of its line here.
  if (previous) close(lines[previous.generatedLine - 1]?.length ?? previous.generatedColumn);
  return bytes;
}

function ownerOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.match(/(?:^|\/)(src\/(?:[^/]+\/){0,2})/);
  return app ? app[1].replace(/\/$/, '') : source;
}

function startServer(cmd, args, extraEnv) {
  // With stdio ignored, a server that fails to start prints nothing here; the failure shows up as
  // waitFor's "did not answer".
  const child = spawn(cmd, args, { env: { ...env, ...extraEnv }, stdio: 'ignore', detached: true });
  children.push(child);
}

async function waitFor(url) {
  // 300 tries with 100 ms between them give a server about 30 seconds, plus the time of the
  // requests themselves. An answer with an error status counts as not ready.
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Shared by the Lighthouse runs and the Playwright launch. Chrome refuses to start its sandbox as
 * root, hence the last flag; getuid does not exist on Windows, hence the optional call.
 */
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--lang=fr-FR',
  // Offline: every host but the loopback address goes to a closed port.
  '--proxy-server=http://127.0.0.1:9',
  '--proxy-bypass-list=127.0.0.1',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * A returning member's browser: the tutorial already seen. The origin's storage is written
 * from a stand-in page (no script of the app runs or is cached), and Lighthouse is told to
 * keep it.
 */
async function markTutorialSeen(url) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    // The browser's default context is the one Lighthouse's tab will use. A new context has its
    // own separate storage, so it serves only when there is no default one.
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    // The route must be in place before goto: the page then has the app's origin, and thus its
    // localStorage, without loading the app.
    await page.route('**/*', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
    );
    await page.goto(url);
    await page.evaluate((key) => localStorage.setItem(key, 'true'), TUTO_DISPLAYED);
    await page.close();
  } finally {
    // Over a CDP connection this only disconnects; Chrome keeps running for the Lighthouse run
    // that follows.
    await browser.close();
  }
}

/**
 * Each run gets its own Chrome, so neither cache nor storage carries over from the run before. The
 * result holds only numbers, because measureMedian sorts every field.
 */
async function measure(url, report, { returning = false } = {}) {
  chrome = await chromeLauncher.launch({ chromePath: ensureChromium(), chromeFlags });
  try {
    if (returning) await markTutorialSeen(url);
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      blockedUrlPatterns: ['https://*', 'wss://*'],
      ...(returning ? { disableStorageReset: true } : {}),
    });
    // Lighthouse can return a report even when the page failed to load. Without this throw its
    // null score would round to 0 and enter the median as a real result.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // The whole report, to see what a figure is made of (long tasks, shifts, requests).
    mkdirSync('bench-results', { recursive: true });
    writeFileSync(join('bench-results', report), JSON.stringify(lhr));
    const summary = Object.fromEntries(
      lhr.audits['resource-summary'].details.items.map((item) => [item.resourceType, item]),
    );
    const requests = lhr.audits['network-requests'].details.items;
    const entryTasks = (lhr.audits['long-tasks']?.details?.items ?? []).filter((task) =>
      entryBundles.has(String(task.url).slice(String(task.url).lastIndexOf('/') + 1)),
    );
    // Keeps the longest task, the earlier one in the list on a tie, and null when the entry bundle
    // has none, which the result reports as 0.
    const longest = entryTasks.reduce((a, b) => (b.duration > (a?.duration ?? 0) ? b : a), null);
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      speedIndex: lhr.audits['speed-index'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
      totalBytes: summary.total?.transferSize ?? 0,
      scriptBytes: summary.script?.transferSize ?? 0,
      entryTask: longest?.duration ?? 0,
      entryTaskAt: longest?.startTime ?? 0,
      wasm: requests.filter((r) => /\.wasm(\?|$)/.test(r.url)).length,
      outside: requests.filter(
        (r) => !/^https?:\/\/127\.0\.0\.1[:/]/.test(r.url) && !r.url.startsWith('data:'),
      ).length,
    };
  } finally {
    await chrome.kill();
    chrome = null;
  }
}

/**
 * Sorts a copy, so the runs keep their order for the score's slice. Five values give index 2; an
 * even count gives the upper of the two middle values, index 2 of four.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measureMedian(label, url, options) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    runs.push(await measure(url, `lighthouse-${label}-${i + 1}.json`, options));
    console.log(
      `${label} run ${i + 1}: performance ${runs.at(-1).performance}, FCP ${Math.round(runs.at(-1).fcp)} ms, LCP ${Math.round(runs.at(-1).lcp)} ms, TBT ${Math.round(runs.at(-1).tbt)} ms, entry bundle's longest task ${Math.round(runs.at(-1).entryTask)} ms`,
    );
  }
  // Each figure gets its own median, so one column can mix runs: the longest task's start may come
  // from another run than its duration.
  const medians = Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
  // Replaces the median of all runs. With scores 90, 96, 94, 99 and 98 the first three give 94,
  // where all five would give 96.
  medians.performance = median(runs.slice(0, SCORE_RUNS).map((r) => r.performance));
  return medians;
}

/**
 * Label, key and formatter of each table line. The key must be a field that measure() returns.
 */
const rows = [
  [`Performance (${SCORE_RUNS})`, 'performance', (v) => String(v)],
  ['FCP', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['LCP', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['TBT', 'tbt', (v) => `${Math.round(v)} ms`],
  ['Speed Index', 'speedIndex', (v) => `${(v / 1000).toFixed(2)} s`],
  ['CLS', 'cls', (v) => v.toFixed(3)],
  ['Entry longest task', 'entryTask', (v) => `${Math.round(v)} ms`],
  ['  starting at', 'entryTaskAt', (v) => `${Math.round(v)} ms`],
  ['Transferred', 'totalBytes', kib],
  ['  of it script', 'scriptBytes', kib],
  ['WASM requests', 'wasm', (v) => String(v)],
  ['Outside requests', 'outside', (v) => String(v)],
];

try {
  // Any non-empty value skips this export and measures what appDist already holds. The blank
  // export and the source-map export are built regardless.
  if (!process.env.BENCH_SKIP_EXPORT) {
    console.log('Exporting the app ...');
    exportRelease(appDist, sandboxPort);
  }
  console.log('Exporting a blank Expo app ...');
  const blankDist = exportBlankWeb(work);

  console.log('Start path (the scripts index.html loads) by package, from the source maps:');
  const mapsDist = join(work, 'maps-dist');
  // A separate export in the temporary folder, so the one being measured is not built with source
  // maps.
  exportRelease(mapsDist, sandboxPort, ['--source-maps']);
  const owners = new Map();
  for (const { file } of startScripts(mapsDist)) bundleHolds(file, owners);
  const holds = [...owners.entries()].sort((a, b) => b[1] - a[1]);
  // The sum of the mapped text, not of the file sizes; the percentages below are shares of this
  // sum.
  const total = holds.reduce((sum, [, bytes]) => sum + bytes, 0);
  for (const [owner, bytes] of holds.slice(0, 25)) {
    console.log(
      `  ${kib(bytes).padStart(9)}  ${((bytes / total) * 100).toFixed(1).padStart(5)} %  ${owner}`,
    );
  }
  console.log(`  ${kib(total).padStart(9)}  mapped to sources, in all`);
  // Two install folders or two formats of one package, over every chunk of the export.
  const maps = readdirSync(join(mapsDist, '_expo/static/js/web')).filter((f) => f.endsWith('.map'));
  const twice = bundled.bundledTwice(
    maps.flatMap((map) => bundled.mapSources(join(mapsDist, '_expo/static/js/web', map))),
  );
  console.log(
    twice.length
      ? twice.map((line) => `bundled twice: ${line}`).join('\n')
      : 'every package bundled once, in one format (all chunks)',
  );
  const startBytes = (dist) => startScripts(dist).reduce((sum, f) => sum + f.bytes, 0);
  // Each export's entry bundle: the last script its index.html loads.
  for (const dist of [appDist, blankDist]) entryBundles.add(startScripts(dist).at(-1).name);
  const appStart = startBytes(appDist);
  const blankStart = startBytes(blankDist);

  startServer('npx', ['tsx', 'sandbox/server.ts'], {});
  startServer('node', ['scripts/serve-web.mjs'], { WEB_DIST: appDist, WEB_PORT: webPort });
  startServer('node', ['scripts/serve-web.mjs'], { WEB_DIST: blankDist, WEB_PORT: blankPort });
  await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/health`);
  await waitFor(`http://127.0.0.1:${webPort}/`);
  await waitFor(`http://127.0.0.1:${blankPort}/`);
  const appUrl = `http://127.0.0.1:${webPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;

  // Every script fetched until the first screen a member reads, lazy chunks included.
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: chromeFlags.filter((flag) => !flag.startsWith('--headless')),
  });
  const firstLaunch = await scriptsUntil(browser, appUrl, {
    ready: '[data-testid="tutorial-slide-0"]',
    dist: appDist,
  });
  const returningLaunch = await scriptsUntil(browser, appUrl, {
    ready: '[data-testid="home-screen"]',
    dist: appDist,
    // A function sent to the page cannot see this module's constants, so the key is written out.
    // It must stay equal to TUTO_DISPLAYED.
    init: () => localStorage.setItem('@TLV_STORE_TUTO_DISPLAYED', 'true'),
  });
  const blankRender = await scriptsUntil(browser, blankUrl, {
    ready: '[data-testid="blank"]',
    dist: blankDist,
  });
  // Closed before the timed runs, so it does not compete with them for the processor.
  await browser.close();

  const first = await measureMedian('app', appUrl);
  const returning = await measureMedian('app-returning', appUrl, { returning: true });
  const blank = await measureMedian('blank', blankUrl);

  console.log(
    `\nLighthouse ${lhVersion()}, mobile, median of ${RUNS} (performance: of the first ${SCORE_RUNS}); machine shared with other work, timings are this run's`,
  );
  console.log(
    `${''.padEnd(20)}${'first'.padStart(12)}${'returning'.padStart(12)}${'blank'.padStart(12)}${'first / blank'.padStart(15)}`,
  );
  for (const [label, key, format] of rows) {
    // Compares the first launch only. A blank figure of 0, as layout shift can be, prints a dash
    // instead of dividing by zero.
    const ratio = blank[key] ? (first[key] / blank[key]).toFixed(2) : '-';
    console.log(
      `${label.padEnd(20)}${format(first[key]).padStart(12)}${format(returning[key]).padStart(12)}${format(blank[key]).padStart(12)}${ratio.padStart(15)}`,
    );
  }
  // The app's figure appears twice because index.html loads the same scripts on both launches.
  console.log(
    `${'Start-path JS raw'.padEnd(20)}${kib(appStart).padStart(12)}${kib(appStart).padStart(12)}${kib(blankStart).padStart(12)}${(appStart / blankStart).toFixed(2).padStart(15)}  (the scripts index.html loads)`,
  );
  const scriptRows = [
    ['until the tutorial', firstLaunch],
    ['until the home', returningLaunch],
  ];
  console.log(
    `\nEvery script fetched, raw, beside the blank's ${kib(blankRender.bytes)} in ${blankRender.scripts.length} files up to its first render:`,
  );
  for (const [label, launch] of scriptRows) {
    // With a blank of 500 KiB, the 5.9 ceiling allows the app 2950 KiB.
    const ratio = launch.bytes / blankRender.bytes;
    console.log(
      `  ${label.padEnd(20)}${kib(launch.bytes).padStart(10)} in ${launch.scripts.length} files, at ${Math.round(launch.at)} ms; app / blank ${ratio.toFixed(2)} (goal <= ${GOALS.scriptsRatio}: ${ratio <= GOALS.scriptsRatio ? 'met' : 'not met'})`,
    );
    for (const f of launch.scripts)
      console.log(
        `      ${kib(f.bytes).padStart(9)}  ended at ${String(Math.round(f.endedAt)).padStart(5)} ms  ${f.name}`,
      );
  }
  const met = (ok) => (ok ? 'met' : 'not met');
  // The lower of the two scores decides: 96 on a first launch and 94 on a returning one is "not
  // met".
  console.log(
    `\nGoals: performance ${first.performance} first launch, ${returning.performance} returning (>= ${GOALS.performance} on both: ${met(Math.min(first.performance, returning.performance) >= GOALS.performance)}); ` +
      `TBT ${Math.round(first.tbt)} ms first, ${Math.round(returning.tbt)} ms returning, beside the blank's ${Math.round(blank.tbt)} ms; ` +
      `entry bundle's longest task ${Math.round(first.entryTask)} ms; ` +
      `no package bundled twice: ${met(twice.length === 0)}`,
  );
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(
    'bench-results/bench-web.json',
    JSON.stringify(
      { runs: RUNS, first, returning, blank, firstLaunch, returningLaunch, blankRender, twice },
      null,
      2,
    ),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  cleanUp();
}
// Called without a code, so the exitCode set in the catch block stands. It also ends the process
// if something still holds the event loop open.
process.exit();

/**
 * A function declaration is hoisted, so the code above can call it. The path starts from the
 * working directory, so the script must be run from the repository root.
 */
function lhVersion() {
  return JSON.parse(readFileSync(join(repo, 'node_modules/lighthouse/package.json'), 'utf8'))
    .version;
}
