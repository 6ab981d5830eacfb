// What every benchmark script shares: the lock it holds with the browser tests, the development build
// served by `vite preview` beside the development instance server, Chromium, and a few figures helpers.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const LOCK = '/tmp/quorvel-e2e.lock';
export const node = process.execPath;
export const DEV_SERVER = 'http://127.0.0.1:3000';

// One run at a time with the browser tests' first slot: both need the development instance server's port.
// Re-runs this script under the lock and exits with its status.
export function runLocked() {
  if (process.env.BENCH_LOCKED) return;
  const run = spawnSync('flock', [LOCK, node, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_LOCKED: '1' },
  });
  process.exit(run.status ?? 1);
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i++) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await pause(100);
  }
  throw new Error(`${url} did not answer`);
}

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Nearest-rank percentile. */
export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const children = [];
const folders = [];

/** A temporary folder removed by `stopAll`. */
export function tempFolder(prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  folders.push(dir);
  return dir;
}

export function viteBuild(args, dir) {
  const build = spawnSync(
    node,
    ['node_modules/vite/bin/vite.js', 'build', ...args, '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('build failed');
}

export function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

/**
 * Builds the development configuration, serves it with `vite preview` on `port` beside the development
 * instance server, and waits for both. Returns the build's folder.
 */
export async function startApp(port) {
  const outDir = tempFolder('quorvel-bench-');
  viteBuild(['--mode', 'development'], outDir);
  children.push(
    spawn(node, ['--import', 'tsx', 'devserver/main.ts'], {
      stdio: 'ignore',
      env: { ...process.env, DEVSERVER_QUIET: '1' },
    }),
  );
  children.push(
    spawn(
      node,
      ['node_modules/vite/bin/vite.js', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
      { stdio: 'ignore' },
    ),
  );
  await waitFor(`${DEV_SERVER}/__dev/scenarios`);
  await waitFor(`http://127.0.0.1:${port}/`);
  return outDir;
}

/**
 * The heap after garbage collection, through a devtools session: the whole used size, the JS objects
 * without compiled code (which grows as functions warm up) from a heap snapshot, and the DOM nodes.
 * The devtools' console keeps every logged value (the router logs each screen it removes), which a
 * phone's web view does not: dropped first.
 */
export async function heapFigures(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const [kindAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = kinds[snapshot.nodes[i + kindAt]];
    if (kind !== 'code' && kind !== 'native' && kind !== 'synthetic') objects += snapshot.nodes[i + sizeAt];
  }
  return { usedSize, objects, nodes };
}

/** Two lines comparing `heapFigures` taken after the first and after the last of `label`. */
export function heapLines(label, first, last) {
  const change = (key) => `${(((last[key] - first[key]) / first[key]) * 100).toFixed(1)} %`;
  return [
    `Heap after garbage collection${label}: 1 play ${MB(first.usedSize)}, 10 plays ${MB(last.usedSize)} (${change('usedSize')})`,
    `  JS objects without compiled code: 1 play ${MB(first.objects)}, 10 plays ${MB(last.objects)} (${change('objects')}); DOM nodes ${first.nodes}, ${last.nodes}`,
  ].join('\n');
}

/** For `addInitScript`: keeps the page's long tasks in `window.__longTasks`. */
export function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Starts counting frame intervals and long tasks in the page (long tasks need `watchLongTasks`). */
export const startRecording = (page) =>
  page.evaluate(() => {
    window.__longTasks.length = 0;
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    window.__recording = true;
    requestAnimationFrame(tick);
  });

/** Stops the recording; the frame intervals (the first, from the start, left out) and the long tasks. */
export const stopRecording = (page) =>
  page.evaluate(() => {
    window.__recording = false;
    return { frames: (window.__frames ?? []).slice(1), longTasks: [...(window.__longTasks ?? [])] };
  });
