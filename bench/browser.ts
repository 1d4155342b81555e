import { type Browser, type BrowserContext, chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, phoneViewport } from '../e2e/chromium';

export function launchChromium(): Promise<Browser> {
  const args = [...chromiumArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/** A fresh profile (empty cache and storage) with a phone held in portrait. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: phoneViewport });
}
