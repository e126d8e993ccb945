import { useCallback, useEffect, useRef, useState } from "preact/hooks";
import type { GoToLocation } from "../routes/go-to-location";

// The open drawer is a history entry of its own above the face page, at the
// same address, so Back (and Android's back gesture) closes the drawer and
// nothing else. The hash router never sees the entry: neither its push nor the
// way back changes the hash. A drawer closed another way steps back off its
// entry and leaves it spent; a Forward onto a spent entry steps straight back.

type DrawerEntryKind = "open" | "spent";

function drawerEntryKind(state: unknown): DrawerEntryKind | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const kind = (state as { drawer?: unknown }).drawer;
  return kind === "open" || kind === "spent" ? kind : undefined;
}

function addressOf(route: string): string {
  const url = new URL(location.href);
  url.hash = route;
  return url.href;
}

export interface DrawerHistory {
  open: boolean;
  openDrawer(): void;
  /** Closes the drawer; with `nextRoute`, that page then takes the place of the page shown. */
  closeDrawer(nextRoute?: string): void;
}

export function useDrawerHistory(goTo: GoToLocation): DrawerHistory {
  const [open, setOpen] = useState(() => drawerEntryKind(history.state) === "open");
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  useEffect(() => {
    const onPopState = () => {
      const kind = drawerEntryKind(history.state);
      if (kind === "spent") history.back();
      setOpen(kind === "open");
    };
    const onHashChange = () => setOpen(drawerEntryKind(history.state) === "open");
    window.addEventListener("popstate", onPopState);
    window.addEventListener("hashchange", onHashChange);
    return () => {
      window.removeEventListener("popstate", onPopState);
      window.removeEventListener("hashchange", onHashChange);
    };
  }, []);

  const openDrawer = useCallback(() => {
    if (drawerEntryKind(history.state) !== "open") history.pushState({ drawer: "open" }, "");
    setOpen(true);
  }, []);

  const closeDrawer = useCallback((nextRoute?: string) => {
    setOpen(false);
    const goInPlace = () => {
      if (nextRoute !== undefined) goToRef.current(nextRoute, { replace: true });
    };
    if (drawerEntryKind(history.state) !== "open") {
      goInPlace();
      return;
    }
    // The spent entry already holds the next address, so a Forward onto it
    // shows no other page before it steps back. The page below is replaced
    // as soon as the step back lands, before the router hears of the hash.
    history.replaceState(
      { drawer: "spent" },
      "",
      nextRoute === undefined ? undefined : addressOf(nextRoute),
    );
    if (nextRoute !== undefined) window.addEventListener("popstate", goInPlace, { once: true });
    history.back();
  }, []);

  return { open, openDrawer, closeDrawer };
}
