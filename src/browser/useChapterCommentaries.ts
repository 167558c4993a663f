import { useCallback, useEffect, useState } from 'react';

import { loadCommentaries, readyCommentaries } from '../data/commentaries';
import type { ChapterCommentaries } from '../data/commentaryTypes';
import { log } from '../platform/log';

export type CommentaryState =
  { status: 'loading' } | { status: 'ready'; chapter: ChapterCommentaries } | { status: 'failed' };

const stateOf = (chapter: number): CommentaryState => {
  const ready = readyCommentaries(chapter);
  return ready ? { status: 'ready', chapter: ready } : { status: 'loading' };
};

/**
 * A chapter's commentaries for a screen: ready at once when the chunk has arrived before
 * (the couplet list starts it), otherwise loading, then ready or failed; `retry` tries again.
 * The caller keys the screen part by its chapter, so the chapter never changes under it.
 */
export function useChapterCommentaries(chapter: number): {
  state: CommentaryState;
  retry: () => void;
} {
  const [state, setState] = useState(() => stateOf(chapter));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    loadCommentaries(chapter).then(
      (loaded) => {
        // Already drawn from the arrived chunk: keep that state and skip a second draw.
        if (live)
          setState((s) => (s.status === 'ready' ? s : { status: 'ready', chapter: loaded }));
      },
      (error: unknown) => {
        log('commentaries of chapter', chapter, 'did not load:', error);
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [chapter, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
