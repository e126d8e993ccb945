import { faceRecords } from "../../services/face-records";

// Which messages the floating window obeys: an integer face index (or -1,
// which shows nothing) from our own origin, sent by the window that hosts
// this page. Anything else is ignored.

/** Whether the sender is our host: the parent window, or the main window that opened it. */
function isFromHost(source: MessageEventSource | null): boolean {
  if (source === null) return false;
  if (source === window.parent) return true;
  // Inside the floating window the main window posts, and a message's source is
  // the window whose script sent it: the opener of our host window.
  try {
    return window.parent !== window && source === window.parent.opener;
  } catch {
    // A host of another origin hides its opener.
    return false;
  }
}

/** The face index that a message asks for, or undefined when the message is to be ignored. */
export function acceptedOverlayIndex(event: MessageEvent): number | undefined {
  if (event.origin !== location.origin || !isFromHost(event.source)) return undefined;
  const index: unknown = event.data;
  if (typeof index !== "number" || !Number.isInteger(index)) return undefined;
  return index >= -1 && index < faceRecords.length ? index : undefined;
}
