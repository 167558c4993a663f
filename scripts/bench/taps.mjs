// Tap to content: from the click to the first frame in which the new screen's content is
// laid out, timed inside the page so the driver's own round trips do not count.
import { readFileSync } from 'node:fs';

// The explanation is there when a commentary is, not just its label: the first couplet's
// last commentary, read from the whole table.
const [first] = JSON.parse(
  readFileSync(new URL('../../src/data/couplets.json', import.meta.url), 'utf8'),
);
const FIRST_COMMENTARY = first['திகன்உரை'];

/** Clicks the element with `tapText` and resolves with the ms until `readyText` is on screen. */
async function tapToContent(page, tapText, readyText) {
  return page.evaluate(
    ([tap, ready]) =>
      new Promise((resolve, reject) => {
        const find = (text) =>
          [...document.querySelectorAll('div, span')].find(
            (el) => el.childElementCount === 0 && el.textContent === text,
          );
        const target = find(tap);
        if (!target) return reject(new Error(`nothing reads "${tap}"`));
        const start = performance.now();
        target.click();
        const check = () => {
          const el = find(ready);
          if (el && el.getBoundingClientRect().height > 0) resolve(performance.now() - start);
          else if (performance.now() - start > 30_000) reject(new Error(`"${ready}" never showed`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [tapText, readyText],
  );
}

/** The three reading taps from the start screen, at the given CPU slow-down. */
export async function measureTaps(page, cdp, cpuRate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  try {
    await tapToContent(page, 'திருக்குறள்', 'அதிகாரங்கள்');
    const allChapters = await tapToContent(page, 'அதிகாரங்கள்', 'அதிகாரம் 133');
    const coupletList = await tapToContent(page, 'அதிகாரம் 1', 'குறள் 10');
    const explanation = await tapToContent(page, 'விளக்கம்', FIRST_COMMENTARY);
    return { 'all chapters': allChapters, 'couplet list': coupletList, explanation };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
