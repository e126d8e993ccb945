/** A handler of one event; it gets the event's argument, or nothing for events without one. */
export type EventListener<A> = (argument: A) => void;

type StoredListener = (argument?: unknown) => void;

/**
 * Listeners by event name. Two listeners are equal when they are the same function object, so
 * a subscriber keeps its bound handlers in fields and hands the same ones to add and remove.
 */
export class ListenerRegistry<Events extends { [K in keyof Events]: unknown }> {
  /** Absent until the first listener is added. */
  listeners: Map<string, StoredListener[]> | null = null;
  // The list of the name dispatched last: particle events repeat one name thousands of times a
  // frame. Lists change in place; only adding or dropping a name's list resets this.
  #cachedName: string | null = null;
  #cachedList: StoredListener[] | undefined = undefined;

  /** Appends the listener, moving it to the end if it was already there; returns it. */
  addListener<K extends keyof Events & string>(
    name: K,
    listener: EventListener<Events[K]>,
  ): EventListener<Events[K]> {
    if (this.listeners === null) this.listeners = new Map();
    else this.removeListener(name, listener);
    let list = this.listeners.get(name);
    if (list === undefined) {
      list = [];
      this.listeners.set(name, list);
      this.#cachedName = null;
    }
    list.push(listener as StoredListener);
    return listener;
  }

  removeListener<K extends keyof Events & string>(
    name: K,
    listener: EventListener<Events[K]>,
  ): void {
    const list = this.listeners?.get(name);
    if (list === undefined) return;
    const index = list.indexOf(listener as StoredListener);
    if (index < 0) return;
    if (list.length === 1) {
      this.listeners?.delete(name);
      this.#cachedName = null;
    }
    // Changed in place, so that a dispatch running over this list sees the removal.
    list.splice(index, 1);
  }

  /**
   * Calls the listeners last to first, reading the list afresh at each index so that a listener
   * may remove itself; returns whether any was called.
   */
  dispatch<K extends keyof Events & string>(name: K, argument?: Events[K]): boolean {
    if (this.listeners === null) return false;
    if (name !== this.#cachedName) {
      this.#cachedName = name;
      this.#cachedList = this.listeners.get(name);
    }
    const list = this.#cachedList;
    if (list === undefined) return false;
    let called = false;
    for (let i = list.length - 1; i >= 0; i--) {
      const listener = list[i];
      if (listener === undefined) continue;
      if (argument === undefined) listener();
      else listener(argument);
      called = true;
    }
    return called;
  }

  /** Forgets every listener. */
  clearListeners(): void {
    this.listeners = null;
    this.#cachedName = null;
  }
}
