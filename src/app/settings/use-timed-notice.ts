import { useCallback, useEffect, useRef, useState } from "preact/hooks";

/** How long a notice stays on screen. */
const NOTICE_MS = 2000;

/** A notice text that clears itself after a short while: [text or null, show]. */
export function useTimedNotice(): [string | null, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );
  // A copy that ends after the page has gone shows nothing.
  const show = useCallback((next: string) => {
    if (!mounted.current) return;
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), NOTICE_MS);
  }, []);
  return [text, show];
}
