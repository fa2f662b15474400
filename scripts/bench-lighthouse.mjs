// Lighthouse's performance figures of one page, as `npm run bench` takes them: Lighthouse 12 with its default
// (mobile) settings, i.e. a phone's screen and Slow 4G with a 4× CPU slowdown, simulated from one unthrottled load of
// the page in Debian's Chromium. A fresh browser profile per run, so every run is a first visit.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_FLAGS } from './chromium.mjs';

/** The browser tests' flags, headless; a root user has no sandbox. */
export function chromiumFlags() {
  const flags = ['--headless', ...CHROMIUM_FLAGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** Whether something answers as a browser on the debugging port. */
async function portAnswers(port) {
  try {
    await fetch(`http://127.0.0.1:${port}/json/version`);
    return true;
  } catch {
    return false;
  }
}

/** Waits until the browser of the last run has let go of the debugging port (at most 10 s). */
async function portFreed(port) {
  for (let i = 0; i < 50 && (await portAnswers(port)); i += 1) {
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** One Lighthouse run in a fresh browser; see `lighthouseRun`. */
async function runOnce({ url, chromePath, debuggingPort }) {
  await portFreed(debuggingPort);
  const userDataDir = mkdtempSync(join(tmpdir(), 'kavrino-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: chromiumFlags(),
    port: debuggingPort,
    userDataDir,
    logLevel: 'silent',
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const work = lhr.audits['mainthread-work-breakdown']?.details?.items ?? [];
    const group = (name) => work.find((item) => item.group === name)?.duration ?? NaN;
    return {
      performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      tti: audit('interactive'),
      script: group('scriptEvaluation'),
      layout: group('styleLayout'),
      error: lhr.runtimeError?.message,
    };
  } finally {
    await chrome.kill();
    await portFreed(debuggingPort);
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/**
 * One Lighthouse run of `url`: the performance score (0–100), largest contentful paint, total blocking time and time
 * to interactive (ms), with the main thread's script time and its style and layout time (ms, at the slowdown). A run
 * whose browser could not be reached is tried once more.
 */
export async function lighthouseRun(options) {
  try {
    return await runOnce(options);
  } catch (error) {
    console.log(`  (Lighthouse: ${String(error?.message ?? error)}; once more)`);
    return runOnce(options);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // node scripts/bench-lighthouse.mjs URL [debugging port]: one run, printed as JSON.
  const { findChromium } = await import('./chromium.mjs');
  const [url, port] = process.argv.slice(2);
  console.log(
    JSON.stringify(
      await lighthouseRun({
        url,
        chromePath: findChromium(),
        debuggingPort: Number(port ?? 8889),
      }),
    ),
  );
}
