import { useCallback, useEffect, useRef } from 'react';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';

/** Removes a temporary file nothing needs any more, in the background; one already gone is no error. */
export function discardFile(path: string): void {
  runInBackground(platform.files.remove(path), 'temporary file stays:');
}

/**
 * The temporary files a screen holds (a picked picture, a mail's attachments) are removed as they leave
 * `held` (a new pick in the old one's place) and all of them when the screen is left, sent or not: the
 * screen's own hand-over needs no removal of its own, and a file its receiver removed already is no
 * matter. A file that merely moved (an upload renamed it) keeps its picture and is not removed for that.
 *
 * Yields `accept`, for files that arrive from work that may outlast the screen: true while the screen is
 * there; once it has been left, the file is removed and the answer is false.
 */
export function useTemporaryFiles(
  held: ReadonlyArray<{ path: string; blob?: Blob }>,
): (file: { path: string }) => boolean {
  const last = useRef<ReadonlyArray<{ path: string; blob?: Blob }>>([]);
  const live = useRef(true);

  useEffect(() => {
    const kept = new Set(held.map((file) => file.path));
    const moved = new Set(held.map((file) => file.blob).filter((blob) => blob !== undefined));
    for (const file of last.current) {
      if (kept.has(file.path) || (file.blob !== undefined && moved.has(file.blob))) continue;
      discardFile(file.path);
    }
    last.current = held;
  }, [held]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      for (const path of new Set(last.current.map((file) => file.path))) discardFile(path);
      last.current = [];
    };
  }, []);

  return useCallback((file) => {
    if (live.current) return true;
    discardFile(file.path);
    return false;
  }, []);
}
