// `npm run bench:web`: the web start-up benchmark, not a test. Builds the app (against the local
// back end) and the floor app (bench/floor/: five bottom tabs on the same stack and build
// settings), serves both compressed, runs Lighthouse's mobile audit on each in turn, and
// prints the medians side by side with the ratios app/floor: once with an empty pop-up list
// and once with the local back end's normal one.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  BACKEND_PORTS,
  appBuildEnv,
  backendPortEnv,
  localOrigin,
  startLocalBackend,
} from './localBackend.mjs';
import { serveDist } from './webServer.mjs';
import { chunkSizes, kib } from './startupSize.mjs';

/**
 * The fallback applies only when the variable is not set. The run count is read through the same
 * helper, though it is no port.
 */
const port = (name, fallback) => Number(process.env[name] ?? fallback);
const PORTS = {
  ...BACKEND_PORTS,
  app: port('BENCH_APP_PORT', 4191),
  floor: port('BENCH_FLOOR_PORT', 4192),
};
const RUNS = port('BENCH_RUNS', 3);
const CHROME_PATH = process.env.CHROME_PATH ?? '/usr/bin/chromium';
/**
 * One string, because Lighthouse takes all of Chrome's flags in a single --chrome-flags argument.
 */
const CHROME_FLAGS = '--headless=new --no-sandbox --disable-gpu --no-first-run';
const OUT = {
  app: resolve('build/bench/app'),
  floor: resolve('build/bench/floor'),
  reports: resolve('build/bench/reports'),
};
const MAIN_ORIGIN = localOrigin(PORTS.main);

// Checked before the builds, so a missing browser shows at once and not after minutes of work.
if (!existsSync(CHROME_PATH)) {
  console.error(
    `No Chromium at ${CHROME_PATH}: install it (apt-get install chromium) or set CHROME_PATH.`,
  );
  process.exit(1);
}

const buildEnv = { ...process.env, ...appBuildEnv() };

/**
 * Ends the whole script on a failed command. The status is null when the command could not start
 * or was killed by a signal, and then the exit code is 1.
 */
function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

function build() {
  // Clears the reports of an earlier benchmark along with both builds, as all three folders lie
  // under build/bench.
  rmSync(resolve('build/bench'), { recursive: true, force: true });
  const vite = ['vite', 'build', '--logLevel', 'warn', '--manifest', '--emptyOutDir'];
  run('npx', [...vite, '--config', 'vite.config.mts', '--outDir', OUT.app], buildEnv);
  // The app's output folder goes in as a flag, the floor's through FLOOR_OUT_DIR. Both builds
  // otherwise get the same environment and Vite flags, so that they stay comparable.
  run('npx', [...vite, '--config', 'bench/floor/vite.config.mts'], {
    ...buildEnv,
    FLOOR_OUT_DIR: OUT.floor,
  });
}

/**
 * Asks every 200 ms until the address answers with a 2xx status. A refused connection and an error
 * status both count as not ready yet; after the time limit it throws, which ends the benchmark.
 */
async function waitFor(url, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise(r => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function control(path, body) {
  const res = await fetch(`${MAIN_ORIGIN}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A failed control call has to stop the run, or the next audit would measure a back end in the
  // wrong state.
  if (!res.ok) throw new Error(`back-end control ${path}: ${res.status}`);
}

// Fresh state before each audit; with an empty list the pop-up check answers no banners.
async function prepareBackend(popups) {
  // The reset comes first, so the fault below is set on a fresh state. For the normal list it is
  // the whole preparation, and it has to clear the fault left by the empty-list audits.
  await control('reset');
  if (popups === 'empty') {
    // The fault's body is the response text itself, so it is turned into JSON here and then once
    // more as part of the control request.
    await control('fault', {
      path: 'app/sysPop/many/check',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: [] }),
    });
  }
}

function lighthouse(url, reportPath) {
  // The callback is called resolvePromise because resolve is already the path function in this
  // module.
  return new Promise((resolvePromise, reject) => {
    const child = spawn(
      'node',
      [
        'node_modules/lighthouse/cli/index.js',
        url,
        '--quiet',
        '--output=json',
        `--output-path=${reportPath}`,
        '--only-categories=performance',
        `--chrome-flags=${CHROME_FLAGS}`,
      ],
      { stdio: 'inherit', env: { ...process.env, CHROME_PATH } },
    );
    // Lighthouse writes its result to reportPath, so the file is read only after a clean exit. Its
    // score runs from 0 to 1 and is turned into points: 0.93 becomes 93, and a missing score
    // becomes 0.
    child.on('exit', code => {
      if (code !== 0) {
        reject(new Error(`Lighthouse ended with ${code} on ${url}`));
        return;
      }
      const report = JSON.parse(readFileSync(reportPath, 'utf8'));
      resolvePromise({
        score: Math.round((report.categories.performance.score ?? 0) * 100),
        fcp: report.audits['first-contentful-paint'].numericValue,
        lcp: report.audits['largest-contentful-paint'].numericValue,
        tbt: report.audits['total-blocking-time'].numericValue,
        ...mainThread(report),
        jsFetched: jsFetched(report),
        longTaskList: longTaskList(report),
        reportPath,
      });
    });
  });
}

// Main-thread work as Lighthouse simulates it, and the number of its long tasks (50 ms and more,
// top-level). The audit's table keeps the 20 longest; its debug data lists them all.
function mainThread(report) {
  // An audit missing from the report ends up as 0, so the medians still get a number.
  const longTasks = report.audits['long-tasks']?.details;
  return {
    mainMs: report.audits['mainthread-work-breakdown']?.numericValue ?? 0,
    longTasks: longTasks?.debugData?.tasks?.length ?? longTasks?.items?.length ?? 0,
  };
}

// The JS the page fetched during the audit's load: every script's bytes as sent (compressed).
function jsFetched(report) {
  const requests = report.audits['network-requests']?.details?.items ?? [];
  return requests
    .filter(request => request.resourceType === 'Script')
    .reduce((sum, request) => sum + (request.transferSize ?? 0), 0);
}

// A long task's script by its file name; Lighthouse names some tasks "Unattributable".
function scriptName(url) {
  try {
    return new URL(url).pathname.split('/').pop() || url;
  } catch {
    // Text that is no URL, such as "Unattributable", makes the constructor throw and is returned
    // as it is.
    return url ?? '';
  }
}

// The audit's long tasks in the order they ran (simulated times): start, duration, script.
function longTaskList(report) {
  // Read from the audit's table, so this list can be shorter than the longTasks count, which
  // prefers the debug data.
  const items = report.audits['long-tasks']?.details?.items ?? [];
  return items
    .map(item => ({
      start: Math.round(item.startTime),
      duration: Math.round(item.duration),
      script: scriptName(item.url),
    }))
    .sort((a, b) => a.start - b.start);
}

/**
 * Sorts a copy, so the caller's array keeps its order. [3, 1, 2] gives 2 and [1, 2, 3, 4] gives
 * 2.5.
 */
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Each figure has its own median, so together they may match no single run. With an even number of
 * runs the TBT median lies between two runs, and medianRun is the lower one: index 1 of 4.
 */
const summarise = runs => ({
  score: median(runs.map(r => r.score)),
  fcp: median(runs.map(r => r.fcp)),
  lcp: median(runs.map(r => r.lcp)),
  tbt: median(runs.map(r => r.tbt)),
  mainMs: median(runs.map(r => r.mainMs)),
  longTasks: median(runs.map(r => r.longTasks)),
  jsFetched: median(runs.map(r => r.jsFetched)),
  // The run whose TBT is the median's: its long tasks stand for the build's.
  medianRun: [...runs].sort((a, b) => a.tbt - b.tbt)[Math.floor((runs.length - 1) / 2)],
});
const seconds = ms => `${(ms / 1000).toFixed(2)} s`;
/**
 * The floor's TBT can be 0, and a dash then stands in place of a division by zero.
 */
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');

async function main() {
  // Builds before the back end starts, because a failed build exits the process at once and would
  // skip the clean-up below.
  build();
  const sizes = { app: chunkSizes(OUT.app).startTotal, floor: chunkSizes(OUT.floor).startTotal };

  const backend = startLocalBackend({
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...backendPortEnv() },
  });
  const servers = [];
  // Shared by the normal end, a failure and Ctrl+C. It closes whatever servers have been added so
  // far, so it also works when the second one failed to start.
  const stop = () => {
    for (const server of servers) server.close();
    backend.kill('SIGTERM');
  };
  // Without a handler Ctrl+C would end the process without reaching the finally block. 130 is the
  // usual exit code for SIGINT, 128 plus 2.
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });

  try {
    await waitFor(`${MAIN_ORIGIN}/__dev/log`);
    servers.push(await serveDist({ root: OUT.app, port: PORTS.app }));
    servers.push(await serveDist({ root: OUT.floor, port: PORTS.floor }));
    mkdirSync(OUT.reports, { recursive: true });

    const results = {};
    for (const popups of ['empty', 'normal']) {
      const runs = { app: [], floor: [] };
      // Interleaved, so that a slow spell of the machine weighs on both alike.
      for (let i = 1; i <= RUNS; i += 1) {
        for (const target of ['app', 'floor']) {
          // State is reset before each audit, not once per round, so the floor's audit does not
          // inherit what the app's did to the back end. With 3 runs this makes 12 audits, awaited
          // one by one so that they do not compete for the processor.
          await prepareBackend(popups);
          const url = `http://127.0.0.1:${PORTS[target]}/`;
          const result = await lighthouse(url, `${OUT.reports}/${popups}-${target}-${i}.json`);
          runs[target].push(result);
          console.log(
            `  ${popups} pop-up list, ${target} run ${i}: score ${result.score}, FCP ${seconds(
              result.fcp,
            )}, LCP ${seconds(result.lcp)}, TBT ${Math.round(result.tbt)} ms, main thread ${seconds(
              result.mainMs,
            )}, ${result.longTasks} long tasks, JS fetched ${kib(result.jsFetched)}`,
          );
        }
      }
      results[popups] = { app: summarise(runs.app), floor: summarise(runs.floor) };
    }
    print(sizes, results);
  } finally {
    stop();
  }
}

function print(sizes, results) {
  const header = [
    'pop-up list',
    'build',
    'start-up JS (gzip)',
    'score',
    'FCP',
    'LCP',
    'TBT',
    'main thread',
    'long tasks',
    'JS fetched',
  ];
  const rows = [];
  for (const [popups, { app, floor }] of Object.entries(results)) {
    rows.push([
      popups,
      'app',
      kib(sizes.app),
      app.score,
      seconds(app.fcp),
      seconds(app.lcp),
      `${Math.round(app.tbt)} ms`,
      seconds(app.mainMs),
      app.longTasks,
      kib(app.jsFetched),
    ]);
    rows.push([
      popups,
      'floor',
      kib(sizes.floor),
      floor.score,
      seconds(floor.fcp),
      seconds(floor.lcp),
      `${Math.round(floor.tbt)} ms`,
      seconds(floor.mainMs),
      floor.longTasks,
      kib(floor.jsFetched),
    ]);
    // Score and long tasks are shown as differences, the rest as ratios. Only the plus sign is
    // added by hand: 80 against 95 gives -15, and equal values give +0.
    rows.push([
      popups,
      'app/floor',
      ratio(sizes.app, sizes.floor),
      `${app.score - floor.score >= 0 ? '+' : ''}${app.score - floor.score}`,
      ratio(app.fcp, floor.fcp),
      ratio(app.lcp, floor.lcp),
      ratio(app.tbt, floor.tbt),
      ratio(app.mainMs, floor.mainMs),
      `${app.longTasks - floor.longTasks >= 0 ? '+' : ''}${app.longTasks - floor.longTasks}`,
      ratio(app.jsFetched, floor.jsFetched),
    ]);
  }
  // Each column is as wide as its longest cell or its header. Cells are turned into strings first,
  // since scores and task counts are numbers without a length.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map(r => String(r[i]).length)));
  const line = cells => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log();
  console.log(`Lighthouse mobile, simulated throttling, median of ${RUNS} runs each:`);
  console.log(line(header));
  console.log(line(widths.map(w => '-'.repeat(w))));
  for (const row of rows) console.log(line(row));
  // Needs the 'empty' key, so that pop-up mode has to stay in main's loop. The goals are only
  // printed; missing them does not change the exit code.
  const { app, floor } = results.empty;
  console.log();
  console.log(
    `Empty pop-up list: score ${app.score} against ${
      floor.score
    } (goal: within 5 points), TBT ${ratio(
      app.tbt,
      floor.tbt,
    )} the floor's (goal: at most 2×), LCP ${ratio(
      app.lcp,
      floor.lcp,
    )} (goal: at most 1.30×), JS fetched ${ratio(app.jsFetched, floor.jsFetched)} the floor's.`,
  );
  for (const [popups, { app: build }] of Object.entries(results)) {
    const run = build.medianRun;
    console.log();
    console.log(
      `Long tasks of the app's median run, ${popups} pop-up list (${run.reportPath}): start, duration, script`,
    );
    for (const task of run.longTaskList)
      console.log(
        `  ${String(task.start).padStart(6)} ms  ${String(task.duration).padStart(4)} ms  ${
          task.script
        }`,
      );
  }
}

// By the time an error from the audits arrives here, the finally block in main has already stopped
// the servers and the back end.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
