// Screenshots of the exported web build at phone size: node scripts/shot.mjs OUT_DIR [steps...]
// Each step is "click:TEXT", "label:ACCESSIBLE_LABEL", "wait:MS" or "shot:NAME".
// SHOT_WIDTH=360 takes them on a narrower phone (412 otherwise).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { launch, phonePage } from '../e2e/browser.mjs';
import { serve } from './serve.mjs';

const [out = '/tmp/shots', ...steps] = process.argv.slice(2);
mkdirSync(out, { recursive: true });
const { server, url } = await serve('dist');
const browser = await launch();
try {
  const { page } = await phonePage(browser, {
    width: Number(process.env.SHOT_WIDTH ?? 412),
    height: 915,
  });
  page.on('console', (m) => process.env.SHOW_CONSOLE && console.log('console:', m.text()));
  const t0 = Date.now();
  await page.goto(url);
  await page.getByText('இன்றைய குறள்').waitFor();
  console.log('home visible after', Date.now() - t0, 'ms');
  for (const step of steps) {
    const [kind, ...rest] = step.split(':');
    const arg = rest.join(':');
    if (kind === 'click') await page.getByText(arg, { exact: true }).first().click();
    else if (kind === 'label') await page.getByLabel(arg, { exact: true }).first().click();
    else if (kind === 'wait') await page.waitForTimeout(Number(arg));
    else if (kind === 'shot') {
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(out, `${arg}.png`) });
      console.log('wrote', join(out, `${arg}.png`));
    }
  }
} finally {
  await browser.close();
  server.close();
}
