import { useCallback, useEffect, useState } from "preact/hooks";

// A page pushed over a screen without a router location of its own: a
// history entry with the same address and the page's name in its state, so
// the browser's back button closes it. The hash router ignores it, since
// neither the push nor the way back changes the hash.

function isPageState(state: unknown, name: string): boolean {
  return typeof state === "object" && state !== null && (state as { page?: unknown }).page === name;
}

/** Whether the named page is open, with its push and pop. */
export function useNamedPage(name: string): [open: boolean, push: () => void, pop: () => void] {
  const [open, setOpen] = useState(() => isPageState(history.state, name));

  useEffect(() => {
    const follow = () => setOpen(isPageState(history.state, name));
    window.addEventListener("popstate", follow);
    return () => window.removeEventListener("popstate", follow);
  }, [name]);

  const push = useCallback(() => {
    if (!isPageState(history.state, name)) history.pushState({ page: name }, "");
    setOpen(true);
  }, [name]);

  const pop = useCallback(() => {
    if (isPageState(history.state, name)) history.back();
    else setOpen(false);
  }, [name]);

  return [open, push, pop];
}
