// Named events between shell parts that do not know each other. A callback
// is removed by passing the same function reference that was added, so an
// owner keeps its bound handlers as fields.

export type EventCallback = (argument?: unknown) => void;

export type ShellEventName = "PlayOrStopSound" | "ChangeBattery" | "StopAllSound" | "debugInfo";

const eventListeners = new Map<string, EventCallback[]>();

export function onEvent(name: ShellEventName, callback: EventCallback): void {
  let list = eventListeners.get(name);
  if (!list) {
    list = [];
    eventListeners.set(name, list);
  }
  list.push(callback);
}

/** Calls each callback subscribed before the emission, in order of subscription. */
export function emitEvent(name: ShellEventName, argument?: unknown): void {
  const list = eventListeners.get(name);
  if (!list) return;
  const length = list.length;
  for (let i = 0; i < length && i < list.length; i++) {
    const callback = list[i];
    if (argument === undefined || argument === null) callback();
    else callback(argument);
  }
}

/** Without a callback drops the name's whole list; with one removes its last equal entry. */
export function offEvent(name: ShellEventName, callback?: EventCallback): void {
  const list = eventListeners.get(name);
  if (!list) return;
  if (!callback) {
    eventListeners.delete(name);
    return;
  }
  const index = list.lastIndexOf(callback);
  if (index >= 0) list.splice(index, 1);
}

export function listenerCount(name: ShellEventName): number {
  return eventListeners.get(name)?.length ?? 0;
}

export function clearEventBusForTests(): void {
  eventListeners.clear();
}
