/*
 * Drives small registries through adding, removing and dispatching, and holds them to the order
 * and identity rules that subscribers depend on. Listeners write to arrays or mocks, so order,
 * arguments and call counts can be compared afterwards. Dispatches are repeated around changes to
 * the list because the registry remembers the list it looked up last, and a stale one would show
 * only on the next dispatch.
 */
import { describe, expect, test, vi } from "vitest";
import { ListenerRegistry } from "./listener-registry";

interface TestEvents {
  tick: undefined;
  value: number;
}

function registry() {
  return new ListenerRegistry<TestEvents>();
}

describe("ListenerRegistry", () => {
  test("adding the same listener twice keeps it once, at the end", () => {
    const events = registry();
    const calls: string[] = [];
    const a = () => calls.push("a");
    const b = () => calls.push("b");
    events.addListener("tick", a);
    events.addListener("tick", b);
    // Adding a again removes it first, so the list goes from [a, b] to [b, a].
    expect(events.addListener("tick", a)).toBe(a);
    events.dispatch("tick");
    // Last to first: a is now last.
    expect(calls).toEqual(["a", "b"]);
  });

  test("listeners run last to first, with the argument or with none", () => {
    const events = registry();
    const calls: unknown[][] = [];
    events.addListener("value", (...args) => calls.push(["A", ...args]));
    events.addListener("value", (...args) => calls.push(["B", ...args]));
    // Rest arguments record how many were passed: ["T"] shows that the listener was called with
    // none, where an explicit undefined would give ["T", undefined].
    events.addListener("tick", (...args: unknown[]) => calls.push(["T", ...args]));
    expect(events.dispatch("value", 7)).toBe(true);
    expect(events.dispatch("tick")).toBe(true);
    expect(calls).toEqual([["B", 7], ["A", 7], ["T"]]);
  });

  test("a name without listeners dispatches nothing and says so", () => {
    const events = registry();
    expect(events.dispatch("tick")).toBe(false);
    const only = vi.fn();
    events.addListener("tick", only);
    events.removeListener("tick", only);
    // Removing the last listener drops the name itself and leaves no empty list behind.
    expect(events.listeners?.has("tick")).toBe(false);
    expect(events.dispatch("tick")).toBe(false);
    expect(only).not.toHaveBeenCalled();
  });

  test("a name's listeners are found again after the name was dropped and re-added", () => {
    const events = registry();
    const first = vi.fn();
    const second = vi.fn();
    expect(events.dispatch("value", 1)).toBe(false);
    events.addListener("value", first);
    expect(events.dispatch("value", 2)).toBe(true);
    events.removeListener("value", first);
    expect(events.dispatch("value", 3)).toBe(false);
    // The failed dispatch just before has remembered that "value" has no list. Adding must reset
    // that memory, or the dispatch of 4 would miss the new listener.
    events.addListener("value", second);
    events.dispatch("value", 4);
    events.clearListeners();
    expect(events.dispatch("value", 5)).toBe(false);
    expect(first.mock.calls).toEqual([[2]]);
    expect(second.mock.calls).toEqual([[4]]);
  });

  test("listeners are told apart by the function object: bound handlers kept in fields", () => {
    class Subscriber {
      count = 0;
      /**
       * An arrow function in a field is made once per instance, so the two subscribers hold
       * different function objects, each tied to its own count.
       */
      readonly onTick = () => {
        this.count += 1;
      };
    }
    const first = new Subscriber();
    const second = new Subscriber();
    const events = registry();
    events.addListener("tick", first.onTick);
    events.addListener("tick", second.onTick);
    // This wrapper is a new function object, so it matches no entry and the call removes nothing.
    events.removeListener("tick", () => first.onTick());
    events.removeListener("tick", first.onTick);
    events.dispatch("tick");
    expect([first.count, second.count]).toEqual([0, 1]);
  });

  test("a listener may remove itself, or the whole name, during dispatch", () => {
    const events = registry();
    const calls: string[] = [];
    const a = () => calls.push("a");
    const selfRemoving = () => {
      calls.push("self");
      events.removeListener("tick", selfRemoving);
    };
    const c = () => calls.push("c");
    events.addListener("tick", a);
    events.addListener("tick", selfRemoving);
    events.addListener("tick", c);
    // The list is [a, selfRemoving, c]. Removal at index 1 shifts only c, which has already run,
    // so the loop goes on to a at index 0 without skipping or repeating.
    events.dispatch("tick");
    events.dispatch("tick");
    expect(calls).toEqual(["c", "self", "a", "c", "a"]);

    const lone = registry();
    const once = vi.fn(() => lone.removeListener("tick", once));
    lone.addListener("tick", once);
    // The listener empties the list and drops the name while it runs, yet dispatch still returns
    // true because a listener was called.
    expect(lone.dispatch("tick")).toBe(true);
    expect(lone.dispatch("tick")).toBe(false);
    expect(once).toHaveBeenCalledTimes(1);
  });
});
