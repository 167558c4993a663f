// Puts the story pages where the web build serves them: public/html_page, which the dev
// server serves and the export copies into dist/.
import { cpSync, mkdirSync, rmSync } from 'node:fs';

rmSync('public/html_page', { recursive: true, force: true });
mkdirSync('public', { recursive: true });
cpSync('assets/html_page', 'public/html_page', { recursive: true });
console.log('story pages copied to public/html_page');
