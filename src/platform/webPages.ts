// Which addresses a web view may show. The app shows two kinds of page: its own story pages
// (asset files, shown with no script) and the remote privacy page (https only). Nothing
// else loads, and nothing else is handed to another app.

export const ANDROID_ASSETS = 'file:///android_asset/';
const STORY_PAGES = `${ANDROID_ASSETS}html_page/`;

export type PageKind = 'story' | 'remote' | 'refused';

export function pageKind(uri: string): PageKind {
  if (uri.startsWith(STORY_PAGES) && !uri.includes('..')) return 'story';
  if (/^https:\/\//i.test(uri)) return 'remote';
  return 'refused';
}

/**
 * Whether a view opened on a page of this kind may go on to `next` (a link, a redirect, a
 * frame): story pages only to story pages, the remote page only to https (and the blank
 * page frames start from).
 */
export function mayLoad(shown: PageKind, next: string): boolean {
  if (shown === 'remote' && next === 'about:blank') return true;
  return shown !== 'refused' && pageKind(next) === shown;
}
