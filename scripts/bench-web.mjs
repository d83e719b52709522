// Lighthouse benchmark of the first launch: the production web export against the sandbox,
// beside a blank Expo web export (one text) built in the same run, the floor of any Expo
// web app on this machine. Mobile settings, median of 3 runs each, served as a static
// host serves them (scripts/serve-web.mjs). Offline: chromium reaches only 127.0.0.1.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import sourceMap from 'source-map';
import { BENCH_DIST, exportBlankWeb, exportRelease, kib, startScripts } from './bench-harness.mjs';
import { ensureChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const sandboxPort = process.env.BENCH_SANDBOX_PORT || '4012';
const webPort = process.env.BENCH_WEB_PORT || '4175';
const blankPort = process.env.BENCH_BLANK_PORT || String(Number(webPort) + 1);
const appDist = resolve(process.env.WEB_DIST || BENCH_DIST);
const repo = process.cwd();
const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
const env = { ...process.env, SANDBOX_PORT: sandboxPort };

const children = [];
let chrome = null;
function cleanUp() {
  for (const child of children) {
    try {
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
  const close = (until) => {
    if (!previous?.source) return;
    const owner = ownerOf(previous.source);
    bytes.set(owner, (bytes.get(owner) ?? 0) + Math.max(0, until - previous.generatedColumn));
  };
  map.eachMapping((mapping) => {
    if (previous && previous.generatedLine !== mapping.generatedLine) {
      close(lines[previous.generatedLine - 1]?.length ?? previous.generatedColumn);
    } else if (previous) {
      close(mapping.generatedColumn);
    }
    previous = mapping;
  });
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
  const child = spawn(cmd, args, { env: { ...env, ...extraEnv }, stdio: 'ignore', detached: true });
  children.push(child);
}

async function waitFor(url) {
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

async function measure(url, report) {
  chrome = await chromeLauncher.launch({ chromePath: ensureChromium(), chromeFlags });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      blockedUrlPatterns: ['https://*', 'wss://*'],
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // The whole report, to see what a figure is made of (long tasks, shifts, requests).
    mkdirSync('bench-results', { recursive: true });
    writeFileSync(join('bench-results', report), JSON.stringify(lhr));
    const summary = Object.fromEntries(
      lhr.audits['resource-summary'].details.items.map((item) => [item.resourceType, item]),
    );
    const requests = lhr.audits['network-requests'].details.items;
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      speedIndex: lhr.audits['speed-index'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
      totalBytes: summary.total?.transferSize ?? 0,
      scriptBytes: summary.script?.transferSize ?? 0,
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measureMedian(label, url) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    runs.push(await measure(url, `lighthouse-${label}-${i + 1}.json`));
    console.log(
      `${label} run ${i + 1}: performance ${runs.at(-1).performance}, FCP ${Math.round(runs.at(-1).fcp)} ms, LCP ${Math.round(runs.at(-1).lcp)} ms`,
    );
  }
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
}

const rows = [
  ['Performance', 'performance', (v) => String(v)],
  ['FCP', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['LCP', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['TBT', 'tbt', (v) => `${Math.round(v)} ms`],
  ['Speed Index', 'speedIndex', (v) => `${(v / 1000).toFixed(2)} s`],
  ['CLS', 'cls', (v) => v.toFixed(3)],
  ['Transferred', 'totalBytes', kib],
  ['  of it script', 'scriptBytes', kib],
  ['WASM requests', 'wasm', (v) => String(v)],
  ['Outside requests', 'outside', (v) => String(v)],
];

try {
  if (!process.env.BENCH_SKIP_EXPORT) {
    console.log('Exporting the app ...');
    exportRelease(appDist, sandboxPort);
  }
  console.log('Exporting a blank Expo app ...');
  const blankDist = exportBlankWeb(work);

  console.log('Start path (the scripts index.html loads) by package, from the source maps:');
  const mapsDist = join(work, 'maps-dist');
  exportRelease(mapsDist, sandboxPort, ['--source-maps']);
  const owners = new Map();
  for (const { file } of startScripts(mapsDist)) bundleHolds(file, owners);
  const holds = [...owners.entries()].sort((a, b) => b[1] - a[1]);
  const total = holds.reduce((sum, [, bytes]) => sum + bytes, 0);
  for (const [owner, bytes] of holds.slice(0, 25)) {
    console.log(
      `  ${kib(bytes).padStart(9)}  ${((bytes / total) * 100).toFixed(1).padStart(5)} %  ${owner}`,
    );
  }
  console.log(`  ${kib(total).padStart(9)}  mapped to sources, in all`);
  const startBytes = (dist) => startScripts(dist).reduce((sum, f) => sum + f.bytes, 0);
  const appStart = startBytes(appDist);
  const blankStart = startBytes(blankDist);

  startServer('npx', ['tsx', 'sandbox/server.ts'], {});
  startServer('node', ['scripts/serve-web.mjs'], { WEB_DIST: appDist, WEB_PORT: webPort });
  startServer('node', ['scripts/serve-web.mjs'], { WEB_DIST: blankDist, WEB_PORT: blankPort });
  await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/health`);
  await waitFor(`http://127.0.0.1:${webPort}/`);
  await waitFor(`http://127.0.0.1:${blankPort}/`);

  const app = await measureMedian('app', `http://127.0.0.1:${webPort}/`);
  const blank = await measureMedian('blank', `http://127.0.0.1:${blankPort}/`);

  console.log(`\nLighthouse ${lhVersion()}, mobile, median of ${RUNS}`);
  console.log(
    `${''.padEnd(18)}${'app'.padStart(12)}${'blank'.padStart(12)}${'app / blank'.padStart(14)}`,
  );
  for (const [label, key, format] of rows) {
    const ratio = blank[key] ? (app[key] / blank[key]).toFixed(2) : '-';
    console.log(
      `${label.padEnd(18)}${format(app[key]).padStart(12)}${format(blank[key]).padStart(12)}${ratio.padStart(14)}`,
    );
  }
  console.log(
    `${'Start-path JS raw'.padEnd(18)}${kib(appStart).padStart(12)}${kib(blankStart).padStart(12)}${(appStart / blankStart).toFixed(2).padStart(14)}  (target <= 4)`,
  );
  console.log(
    `Goals: performance ${app.performance} (>= 95), TBT ${(app.tbt / blank.tbt).toFixed(2)} x the blank's (<= 2)`,
  );
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(
    'bench-results/bench-web.json',
    JSON.stringify({ runs: RUNS, app, blank }, null, 2),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  cleanUp();
}
process.exit();

function lhVersion() {
  return JSON.parse(readFileSync(join(repo, 'node_modules/lighthouse/package.json'), 'utf8'))
    .version;
}
