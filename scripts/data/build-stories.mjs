// Assembles src/data/storyTitles.json from data-src/stories/titles-*.json and checks each
// story page: it exists, shows its title, and quotes its couplet exactly as the dataset has
// it. With --check it only reports whether the titles file is current.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

import { checking, checkOrWrite, fromRoot, readJson } from './outputs.mjs';

const PAGES = 'assets/html_page';
const OUT = 'src/data/storyTitles.json';
const table = readJson('src/data/couplets.json');

const entries = readdirSync(fromRoot('data-src/stories'))
  .filter((f) => /^titles-.*\.json$/.test(f))
  .sort()
  .flatMap((f) => readJson(`data-src/stories/${f}`))
  .sort((a, b) => a.n - b.n);

const problems = [];
entries.forEach((e, i) => {
  if (e.n !== i + 1) problems.push(`story ${i + 1}: numbered ${e.n}`);
  const page = `${PAGES}/${e.n}.html`;
  if (!existsSync(fromRoot(page))) {
    problems.push(`${page} is missing`);
    return;
  }
  const html = readFileSync(fromRoot(page), 'utf8');
  if (!html.includes(`<h1>${e.title}</h1>`)) problems.push(`${page}: title not shown`);
  // A reader jumps to the story by its landmark.
  if (!/<body>\s*<main>[\s\S]*<\/main>\s*<\/body>/.test(html))
    problems.push(`${page}: the story must stand in one main element`);
  if (!html.includes('<link rel="stylesheet" href="story.css">') || html.includes('<style')) {
    problems.push(`${page}: must use the shared story.css and no style of its own`);
  }
  const couplet = table[e.kural - 1]?.குறள்கள்;
  const quoted = html
    .match(/<div class="kural">(.*?)<small>/s)?.[1]
    .replace(/<br>\s*/, '\n')
    .trim();
  if (!couplet || quoted !== couplet)
    problems.push(`${page}: couplet ${e.kural} not quoted exactly`);
});
const kurals = entries.map((e) => e.kural);
if (new Set(kurals).size !== kurals.length) problems.push('a couplet is used by two stories');
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}

const text = `${JSON.stringify(
  entries.map((e) => e.title),
  null,
  2,
)}\n`;
if (!checkOrWrite(OUT, text, 'npm run stories')) process.exit(1);
console.log(checking ? `${entries.length} stories are current` : `${entries.length} titles`);
