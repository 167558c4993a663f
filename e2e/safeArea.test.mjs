/*
 * Measures where controls and the banner are drawn against the edges of the phone. The first test
 * sets the system bars before the app loads, the second narrows a page that is already open; both
 * compare bounding boxes in page pixels.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, tapLabel } from './harness.mjs';

const app = appUnderTest();

// A status bar of 28 and a gesture bar of 40 over a 412 x 915 phone.
const INSETS = { top: 28, bottom: 40, left: 0, right: 0 };
/**
 * Must equal the height of the page the harness opens. With the bottom inset of 40, the banner may
 * reach down to 875.
 */
const HEIGHT = 915;

test('with system bars over the page, the back control and the banner stay clear of them', async () => {
  const { context, page } = await app.open({ insets: INSETS });
  const daily = await page.getByText('இன்றைய குறள்').boundingBox();
  assert.ok(daily.y >= INSETS.top, `the daily couplet starts at ${daily.y}, under the status bar`);

  const banner = await page.getByTestId('house-banner').boundingBox();
  assert.ok(
    banner.y + banner.height <= HEIGHT - INSETS.bottom,
    `the banner ends at ${banner.y + banner.height}, over the navigation bar`,
  );

  await tapLabel(page, 'அமைப்பு');
  const backControl = page.getByLabel('பின் செல்', { exact: true });
  await backControl.waitFor();
  const bar = await page.getByTestId('title-bar').boundingBox();
  const control = await backControl.boundingBox();
  // The bar's background starts at 0 while the control inside it starts at 28 or lower, so the
  // inset has to be padding within the bar.
  assert.equal(bar.y, 0, 'the bar runs on under the status bar');
  assert.ok(control.y >= INSETS.top, `the back control starts at ${control.y}, under the clock`);
  await backControl.click();
  await page.getByText('இன்றைய குறள்').waitFor();
  await context.close();
});

test('the banner fits a 360-wide phone', async () => {
  const { context, page } = await app.open();
  await page.setViewportSize({ width: 360, height: 740 });
  const banner = page.getByTestId('house-banner');
  // The layout follows the resize a little later, so the width is polled before measuring. A
  // missing banner gives undefined, which is not <= 360, and the wait goes on.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="house-banner"]')?.getBoundingClientRect().width <= 360,
  );
  const box = await banner.boundingBox();
  assert.ok(box.x >= 0 && box.x + box.width <= 360, `banner spans ${box.x}..${box.x + box.width}`);
  await context.close();
});
