// Runs the browser suite N times on one export and says, run by run, what failed, how long it
// took and how busy the machine was: `npm run e2e:repeat -- N [playwright arguments]`.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

const [count, ...given] = process.argv.slice(2);
// Each run keeps its own output folder, so a failure's traces outlive the runs after it.
const outputAt = given.findIndex((arg) => arg === '--output' || arg.startsWith('--output='));
const inline = outputAt >= 0 && given[outputAt].includes('=');
const outputDir =
  outputAt < 0
    ? 'e2e-results/repeat'
    : inline
      ? given[outputAt].slice('--output='.length)
      : given[outputAt + 1];
const args =
  outputAt < 0
    ? given
    : given.filter((_, index) => index !== outputAt && (inline || index !== outputAt + 1));
const runs = Number(count);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('usage: npm run e2e:repeat -- N [playwright arguments]');
  process.exit(2);
}

// The export is made once, by a run of nothing, then every run reuses it.
if (!process.env.E2E_SKIP_EXPORT) {
  const made = spawnSync('node', ['scripts/e2e.mjs', '--list'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (made.status !== 0) process.exit(made.status ?? 1);
}

/** Playwright's list reporter marks a failed test with ✘ and repeats it under "failed". */
const failuresOf = (output) => [
  ...new Set(
    output
      .split('\n')
      .filter((line) => /^\s*✘/.test(line))
      .map((line) => line.trim()),
  ),
];

function runOnce(run) {
  return new Promise((resolve) => {
    const started = Date.now();
    const loads = [];
    const sample = () => loads.push(loadavg()[0]);
    sample();
    const sampler = setInterval(sample, 5000);
    const child = spawn('node', ['scripts/e2e.mjs', ...args, `--output=${outputDir}/run-${run}`], {
      env: { ...process.env, E2E_SKIP_EXPORT: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('close', (status) => {
      clearInterval(sampler);
      sample();
      const passed = /(\d+) passed/.exec(output)?.[1] ?? '0';
      resolve({
        status,
        passed: Number(passed),
        failures: failuresOf(output),
        minutes: (Date.now() - started) / 60_000,
        load: {
          min: Math.min(...loads),
          mean: loads.reduce((a, b) => a + b, 0) / loads.length,
          max: Math.max(...loads),
        },
      });
    });
  });
}

const cores = availableParallelism();
const results = [];
for (let run = 1; run <= runs; run += 1) {
  const result = await runOnce(run);
  results.push(result);
  console.log(`\n[e2e:repeat] run ${run}/${runs} ended with ${result.status}`);
}

console.log(`\n[e2e:repeat] ${runs} runs on ${cores} cores`);
const f = (n) => n.toFixed(1);
results.forEach(({ status, passed, failures, minutes, load }, index) => {
  console.log(
    `run ${index + 1}: ${status === 0 ? 'passed' : `FAILED (exit ${status})`}, ${passed} passed, ` +
      `${failures.length} failed, ${f(minutes)} min, 1-min load ${f(load.min)}–${f(load.max)} ` +
      `(mean ${f(load.mean)}, ${f(load.mean / cores)} per core)`,
  );
  for (const failure of failures) console.log(`  ${failure}`);
});
console.log(`Each run's traces: ${outputDir}/run-N`);
process.exit(results.every(({ status }) => status === 0) ? 0 : 1);
