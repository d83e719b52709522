// Phone bundle benchmark: the Android and iOS Hermes bundles of the release build, beside
// those of a blank SDK app made in the same run from the registry's blank TypeScript
// template (installed from npm's cache where it can). Prints each bundle's size, the ratio
// to the blank's against the goal, the packages bundled twice (from two install folders or in
// two formats) and what the app's bundle is made of.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kib } from './bench-harness.mjs';
import bundled from './bundledPackages.js';

const TEMPLATE = process.env.BENCH_BLANK_TEMPLATE || 'expo-template-blank-typescript@57';
// Expo's tree shaking, when the project turns it on (.env.production, which every production
// export reads, the phones' release bundles included), earns a tighter goal.
const treeShaking = /^EXPO_UNSTABLE_TREE_SHAKING=(1|true)$/m.test(
  existsSync('.env.production') ? readFileSync('.env.production', 'utf8') : '',
);
const TARGET_RATIO = treeShaking ? 6.5 : 6.7;
const repo = process.cwd();
const work = mkdtempSync(join(tmpdir(), 'bench-phone-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));

function run(cmd, args, cwd, env = {}) {
  const result = spawnSync(cmd, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
  return result.stdout;
}

function blankProject() {
  const file = run('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', work], work).trim();
  run('tar', ['xzf', join(work, file.split('\n').at(-1))], work);
  const dir = join(work, 'package');
  run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'], dir);
  return dir;
}

/** Exports both phones' Hermes bundles with maps; the bundle file of each platform. */
function exportPhones(dir, out, env) {
  run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--source-maps',
      '--clear',
      '--output-dir',
      out,
    ],
    dir,
    { ...env, EXPO_OFFLINE: '1' },
  );
  const bundles = {};
  for (const platform of ['android', 'ios']) {
    const folder = join(out, '_expo', 'static', 'js', platform);
    const name = readdirSync(folder).find((f) => /\.(hbc|js)$/.test(f));
    bundles[platform] = { file: join(folder, name), bytes: statSync(join(folder, name)).size };
  }
  return bundles;
}

/** Source bytes by package (or app folder) in a bundle's map: what its size is made of. */
function madeOf(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const bytes = new Map();
  map.sources.forEach((source, i) => {
    const owner = bundled.packageOf(source)?.name ?? (source.match(/src\/[^/]+/)?.[0] || 'other');
    bytes.set(owner, (bytes.get(owner) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
  });
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
let failed = false;
try {
  console.log(`Installing the blank app from ${TEMPLATE} ...`);
  const blankDir = blankProject();
  const blankVersion = JSON.parse(readFileSync(join(blankDir, 'package.json'), 'utf8'));
  console.log(`blank: expo ${blankVersion.dependencies.expo}`);
  console.log('Exporting the blank app ...');
  const blank = exportPhones(blankDir, join(blankDir, 'dist'));
  console.log('Exporting the app (release settings) ...');
  const app = exportPhones(repo, join(work, 'app-dist'), { EXPO_PUBLIC_DEV_GALLERY: 'false' });

  console.log(
    `\n${''.padEnd(10)}${'app'.padStart(12)}${'blank'.padStart(12)}${'app / blank'.padStart(14)}`,
  );
  for (const platform of ['android', 'ios']) {
    const ratio = app[platform].bytes / blank[platform].bytes;
    console.log(
      `${platform.padEnd(10)}${mb(app[platform].bytes).padStart(12)}${mb(blank[platform].bytes).padStart(12)}${ratio.toFixed(2).padStart(14)}  (goal <= ${TARGET_RATIO}${treeShaking ? ', tree shaking on' : ''}: ${ratio <= TARGET_RATIO ? 'met' : 'not met'})`,
    );
    const twice = bundled.bundledTwice(bundled.mapSources(`${app[platform].file}.map`));
    console.log(
      twice.length
        ? twice.map((line) => `  bundled twice: ${line}`).join('\n')
        : '  every package bundled once, in one format',
    );
  }
  console.log('\nandroid bundle by package (source bytes, from its map):');
  for (const [owner, bytes] of madeOf(`${app.android.file}.map`).slice(0, 25))
    console.log(`  ${kib(bytes).padStart(9)}  ${owner}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed = true;
}
process.exit(failed ? 1 : 0);
