// Tap to content: from the click to the first frame in which the new screen's content is
// laid out, timed inside the page so the driver's own round trips do not count.
import { readFileSync } from 'node:fs';

// The explanation is there when a commentary is, not just its label: the first couplet's
// last commentary, read from the whole table.
const [first] = JSON.parse(
  readFileSync(new URL('../../src/data/couplets.json', import.meta.url), 'utf8'),
);
const FIRST_COMMENTARY = first['திகன்உரை'];

/**
 * Clicks the element with `tapText` and resolves with the ms until each of `readyTexts` is on
 * screen (one figure per text, in order).
 */
async function tapToContent(page, tapText, ...readyTexts) {
  // After a move the app holds taps for a moment (the double-tap shield); a person reads the
  // new screen first, so the next tap waits for the shield to go and is not swallowed by it.
  await page.waitForFunction(() => !document.querySelector('[data-testid="move-shield"]'), null, {
    polling: 'raf',
    timeout: 10_000,
  });
  const times = await page.evaluate(
    ([tap, ready]) =>
      new Promise((resolve, reject) => {
        const find = (text) =>
          [...document.querySelectorAll('div, span')].find(
            (el) => el.childElementCount === 0 && el.textContent === text,
          );
        const target = find(tap);
        if (!target) return reject(new Error(`nothing reads "${tap}"`));
        const found = ready.map(() => null);
        const start = performance.now();
        target.click();
        const check = () => {
          const now = performance.now() - start;
          ready.forEach((text, i) => {
            const el = found[i] === null && find(text);
            if (el && el.getBoundingClientRect().height > 0) found[i] = now;
          });
          if (found.every((t) => t !== null)) resolve(found);
          else if (now > 30_000) reject(new Error(`"${ready[found.indexOf(null)]}" never showed`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [tapText, readyTexts],
  );
  return times.length === 1 ? times[0] : times;
}

/** The three reading taps (the first also timed to its first screen) from the start screen, at the given CPU slow-down. */
export async function measureTaps(page, cdp, cpuRate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  try {
    await tapToContent(page, 'திருக்குறள்', 'அதிகாரங்கள்');
    // The whole list draws its first screen (chapters 1 to 16 at 412 x 915) before the rest.
    const [firstScreen, allChapters] = await tapToContent(
      page,
      'அதிகாரங்கள்',
      'அதிகாரம் 16',
      'அதிகாரம் 133',
    );
    const coupletList = await tapToContent(page, 'அதிகாரம் 1', 'குறள் 10');
    const explanation = await tapToContent(page, 'விளக்கம்', FIRST_COMMENTARY);
    return {
      'chapters, 1st screen': firstScreen,
      'all chapters': allChapters,
      'couplet list': coupletList,
      explanation,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
