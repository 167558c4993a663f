import type { Clipboard } from './clipboard.types';

// Browsers guard clipboard reads behind a permission prompt, and writes need a focused
// page. The app only ever reads back what it has just written, so the last written text is
// kept here and answers a read the browser refuses.
let lastWritten = '';

export const clipboard = {
  setString: async (text) => {
    lastWritten = text;
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // The in-page copy above still serves the read-back.
    }
  },
  getString: async () => {
    try {
      const text = await navigator.clipboard?.readText();
      if (typeof text === 'string' && text === lastWritten) return text;
    } catch {
      // Permission refused: fall back to what this page wrote.
    }
    return lastWritten;
  },
} satisfies Clipboard;
