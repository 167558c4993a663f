// Runs axe-core (every rule) on the page as it stands and sorts what it finds by impact.
import { createRequire } from 'node:module';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const BLOCKING = new Set(['serious', 'critical']);

/** The audit's violations, each with its impact, rule and the nodes it was found on. */
export async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1] ?? ''}`),
    }));
  });
}

/** One line per violation: impact, rule, node count and the first node. */
export const describe = (violations) =>
  violations.map((v) => `${v.impact} ${v.id} x${v.nodes.length}: ${v.nodes[0]}`).join('\n');

export const blocking = (violations) => violations.filter((v) => BLOCKING.has(v.impact));

/** Counts by impact, for the log: "critical 1, serious 3, moderate 0, minor 0". */
export const counts = (violations) =>
  ['critical', 'serious', 'moderate', 'minor']
    .map((impact) => `${impact} ${violations.filter((v) => v.impact === impact).length}`)
    .join(', ');
