// The time to the tab bar that `npm run bench` measures: the first frame that shows the first tab's label inside a
// tab, in headless Chromium at 390 × 844 with a 4× CPU slowdown (and a network profile when given).

/** The first tab's label in both apps: the bar counts as painted when it shows inside a tab. */
export const FIRST_TAB_LABEL = 'Главная';
export const CPU_SLOWDOWN = 4;
const TAB_BAR_TIMEOUT_MS = 120_000;

/** Runs in the page before its scripts: marks "tab-bar-painted" in the first frame that shows the label in a tab. */
function watchTabBar(label) {
  const path = `//*[@role='tab']//*[normalize-space(text())='${label}']`;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    const visible = element.checkVisibility
      ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
    return inView && visible;
  };
  const check = () => {
    const found = document.evaluate(
      path,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    );
    const element = found.singleNodeValue;
    if (element && shown(element)) performance.mark('tab-bar-painted');
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The time to the tab bar at `url` in a new context of `browser`; NaN (with a line) when it never shows. */
export async function timeToTabBar(browser, url, network) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.addInitScript(watchTabBar, FIRST_TAB_LABEL);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('tab-bar-painted').length > 0,
      null,
      { timeout: TAB_BAR_TIMEOUT_MS, polling: 100 },
    );
    return await page.evaluate(() => performance.getEntriesByName('tab-bar-painted')[0].startTime);
  } catch (error) {
    console.log(`  (no tab bar at ${url}: ${String(error?.message ?? error).split('\n')[0]})`);
    return NaN;
  } finally {
    await context.close();
  }
}
