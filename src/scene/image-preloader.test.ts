/*
 * Drives preloadImages with fake loaders, so no picture is fetched or decoded. Each test has its
 * own registry instead of the shared one, and the recorder turns the callbacks into one ordered
 * list of strings, so what was reported and in which order are checked together.
 */
import { describe, expect, it } from "vitest";
import type { SceneImage } from "./drawing-surface";
import { preloadImages } from "./image-preloader";
import { ImageRegistry } from "./image-registry";

/**
 * Carries its url, so a comparison can tell which address a picture came from.
 */
const picture = (url: string) => ({ width: 4, height: 4, url }) as unknown as SceneImage;

function recorder() {
  const events: string[] = [];
  return {
    events,
    callbacks: {
      onProgress: (fraction: number) => events.push(`progress ${fraction}`),
      onComplete: () => events.push("complete"),
      onFailure: (key: string) => events.push(`failed ${key}`),
    },
  };
}

describe("preloadImages", () => {
  it("reports progress per picture, then completion, and registers them", async () => {
    const registry = new ImageRegistry();
    const { events, callbacks } = recorder();
    const load = async (url: string) => picture(url);
    await preloadImages({ fish1: "fish/01.png", fish2: "fish/02.png" }, callbacks, load, registry);
    // Two keys, so the fractions are 1/2 and 2/2.
    expect(events).toEqual(["progress 0.5", "progress 1", "complete"]);
    expect(registry.imageOf("fish2")).toEqual(picture("fish/02.png"));
  });

  it("reports a failed picture by key, loads the rest and still completes", async () => {
    const registry = new ImageRegistry();
    const { events, callbacks } = recorder();
    // The rejection is caught inside that key's own load, so it still counts as settled and
    // progress reaches 1.
    const load = (url: string) =>
      url.includes("missing") ? Promise.reject(new Error("404")) : Promise.resolve(picture(url));
    const done = preloadImages(
      { gone: "missing.png", bubble: "bubble.png" },
      callbacks,
      load,
      registry,
    );
    await expect(done).resolves.toBeUndefined();
    expect(events).toContain("failed gone");
    expect(events.slice(-2)).toEqual(["progress 1", "complete"]);
    expect(registry.imageOf("gone")).toBeUndefined();
    expect(registry.imageOf("bubble")).toBeDefined();
  });

  it("does not load a key again from the same address; an empty set completes at once", async () => {
    const registry = new ImageRegistry();
    const loaded: string[] = [];
    const load = async (url: string) => {
      loaded.push(url);
      return picture(url);
    };
    await preloadImages({ bubble: "bubble.png" }, {}, load, registry);
    await preloadImages({ bubble: "bubble.png" }, {}, load, registry);
    await preloadImages({ bubble: "bubble2.png" }, {}, load, registry);
    // The second run finds bubble.png held and skips the loader; the third gives the same key
    // another address, so it loads.
    expect(loaded).toEqual(["bubble.png", "bubble2.png"]);
    const { events, callbacks } = recorder();
    await preloadImages({}, callbacks, load, registry);
    // With no keys nothing settles, so the 1 is reported separately rather than computed as 0/0.
    expect(events).toEqual(["progress 1", "complete"]);
  });
});
