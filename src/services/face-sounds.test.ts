/*
 * Checks the face sound service without real audio: howler is replaced by a fake that records
 * calls, and the clock, the page's hidden flag and the audio context state are set by hand. A
 * typical test makes a face, requests its sound, completes the load through the fake, then steps
 * the per-frame check through chosen seconds and looks at the handle and its player. Handles,
 * event listeners and the gesture flag are module state shared by the tests, so the hooks reset
 * them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setClock } from "../platform/clock";
import { clearEventBusForTests, emitEvent } from "./event-bus";
import {
  FaceSound,
  type FaceSoundOwner,
  faceSoundInfoOf,
  faceSoundOf,
  faceSounds,
  findFaceSound,
  initSoundSwitch,
  PlayerFaceSound,
  releaseFaceSound,
  requestFaceSound,
  resetFaceSoundsForTests,
  startSoundOnNextSecond,
} from "./face-sounds";
import { resetShellState, shellState } from "./shell-state";

// A stand-in for howler's player: records what the sound service asks of it
// and lets a test finish or fail the load.
const howler = vi.hoisted(() => {
  type Listener = () => void;
  class FakeHowl {
    static made: FakeHowl[] = [];
    playing = false;
    playCount = 0;
    currentVolume: number;
    looping = false;
    unloaded = false;
    private listeners = new Map<string, Listener[]>();
    constructor(readonly options: { src: string[]; volume: number; loop: boolean }) {
      this.currentVolume = options.volume;
      FakeHowl.made.push(this);
    }
    once(name: string, listener: Listener) {
      this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
      return this;
    }
    fire(name: string) {
      for (const listener of this.listeners.get(name) ?? []) listener();
    }
    duration() {
      return 12.5;
    }
    play() {
      this.playing = true;
      this.playCount += 1;
      return 1;
    }
    pause() {
      this.playing = false;
      return this;
    }
    volume(v?: number) {
      // Compared with undefined rather than tested for truth, because muting passes 0 and that has
      // to be recorded.
      if (v !== undefined) this.currentVolume = v;
      return this;
    }
    loop(on: boolean) {
      this.looping = on;
      return this;
    }
    unload() {
      this.unloaded = true;
    }
  }
  // The service reads Howler.ctx at each check, so a test can replace ctx on this one shared
  // object to suspend audio.
  return { FakeHowl, Howler: { ctx: { state: "running" } as { state: string } | null } };
});

vi.mock("howler", () => ({ Howl: howler.FakeHowl, Howler: howler.Howler }));

type FakeHowl = InstanceType<typeof howler.FakeHowl>;

let faceCount = 0;
function makeFace(soundId = 1, volume = 0.6): FaceSoundOwner {
  faceCount += 1;
  return { faceKey: `face-${faceCount}`, soundInfo: faceSoundInfoOf({ soundId, volume }) };
}

function playerOf(face: FaceSoundOwner): FakeHowl {
  // Works only for a face with a real player that has not been released: a silent handle has no
  // player, and for a released face this would make a new handle.
  return (faceSoundOf(face) as PlayerFaceSound).player as unknown as FakeHowl;
}

async function loaded(face: FaceSoundOwner): Promise<PlayerFaceSound> {
  const handle = faceSoundOf(face) as PlayerFaceSound;
  // Firing load only resolves the service's promise; sourceDuration is set in a later microtask,
  // hence the wait below before any frame is run.
  playerOf(face).fire("load");
  await vi.waitFor(() => expect(handle.sourceDuration).toBe(12.5));
  return handle;
}

/** Runs the per-frame check at each of the given wall-clock seconds. */
function framesAt(handle: FaceSound, ...seconds: number[]): void {
  for (const second of seconds) {
    setClock(new Date(2024, 4, 1, 10, 0, second, 300));
    startSoundOnNextSecond(handle);
  }
}

let pageIsHidden = false;

/** Hides or shows the page as the browser does: the flag first, then the event. */
function setPageHidden(hidden: boolean): void {
  pageIsHidden = hidden;
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("face sounds", () => {
  beforeEach(() => {
    resetShellState();
    clearEventBusForTests();
    // Comes after the two resets: it subscribes to the bus, which clearing would undo, and writes
    // soundOn into the shell state, which a later reset could overwrite.
    initSoundSwitch();
    howler.FakeHowl.made = [];
    howler.Howler.ctx = { state: "running" };
  });

  afterEach(() => {
    resetFaceSoundsForTests();
    setClock();
    pageIsHidden = false;
  });

  // The player gets three quarters of the record's volume: 0.75 * 0.6 = 0.45. The comparison
  // allows for floating-point error.
  it.each([
    [1, 0.6, "sound/01.mp3", 0.45],
    [10, 1.0, "sound/10.mp3", 0.75],
  ])("sound %i at volume %f loads %s and plays at %f", (soundId, volume, path, playerVolume) => {
    const face = makeFace(soundId, volume);
    const handle = faceSoundOf(face);
    expect(handle).toBeInstanceOf(PlayerFaceSound);
    expect(handle.volume).toBeCloseTo(playerVolume, 10);
    expect(playerOf(face).options).toMatchObject({ src: [`assets/${path}`], loop: true });
    expect(faceSoundOf(face)).toBe(handle);
  });

  it("fills in a missing sound id and volume", () => {
    expect(faceSoundInfoOf({})).toEqual({ path: "sound/01.mp3", soundId: 1, volume: 1 });
  });

  it("starts a wanted, loaded sound at the first observed second boundary", async () => {
    const face = makeFace();
    requestFaceSound(face);
    const handle = faceSoundOf(face);
    framesAt(handle, 10);
    expect(handle.lastSecond).toBe(-99); // not loaded yet: nothing recorded
    await loaded(face);
    // The first frame after loading finds -99, and 10 is not -98, so it only records 10; the
    // repeat is not 11 either. Second 11 equals 10 + 1 and starts the sound.
    framesAt(handle, 10, 10);
    expect(handle.started).toBe(false);
    framesAt(handle, 11);
    expect(handle.started).toBe(true);
    expect(playerOf(face).playCount).toBe(1);
    expect(playerOf(face).looping).toBe(true);
  });

  it("waits past 59 -> 0 for the boundary 0 -> 1", async () => {
    const face = makeFace();
    requestFaceSound(face);
    const handle = await loaded(face);
    // At 0 the check compares with 59 + 1 = 60, finds no match and records 0; at 1 it compares
    // with 0 + 1 and starts.
    framesAt(handle, 59, 0);
    expect(handle.started).toBe(false);
    framesAt(handle, 1);
    expect(handle.started).toBe(true);
  });

  it("pauses every other face sound before a new one starts", async () => {
    const first = makeFace();
    requestFaceSound(first);
    framesAt(await loaded(first), 5, 6);
    expect(playerOf(first).playing).toBe(true);
    const second = makeFace(3, 1.0);
    requestFaceSound(second);
    // Second 7 is recorded; at 8 the service emits StopAllSound, which pauses both players, and
    // only then plays the second one.
    framesAt(await loaded(second), 7, 8);
    expect(playerOf(first).playing).toBe(false);
    expect(faceSoundOf(first).started).toBe(true); // paused, so it does not restart by itself
    expect(playerOf(second).playing).toBe(true);
  });

  it("mutes on sound off and restores the volume on sound on, never stopping", async () => {
    const face = makeFace();
    requestFaceSound(face);
    framesAt(await loaded(face), 20, 21);
    // Muting sets the player's volume to 0 and leaves handle.volume alone, which is where the 0.45
    // comes back from.
    emitEvent("PlayOrStopSound", false);
    expect(playerOf(face)).toMatchObject({ playing: true, currentVolume: 0 });
    emitEvent("PlayOrStopSound", true);
    expect(playerOf(face).playing).toBe(true);
    expect(playerOf(face).currentVolume).toBeCloseTo(0.45, 10);
    expect(playerOf(face).playCount).toBe(1);
  });

  it("does not start while sound is off, then starts at the next boundary after switching on", async () => {
    emitEvent("PlayOrStopSound", false);
    const face = makeFace();
    requestFaceSound(face);
    const handle = await loaded(face);
    // With sound off the check returns before recording a second, so lastSecond is still -99 and
    // 33 can only be recorded; 34 is the first match.
    framesAt(handle, 30, 31, 32);
    expect(handle.started).toBe(false);
    emitEvent("PlayOrStopSound", true);
    framesAt(handle, 33);
    expect(handle.started).toBe(false);
    framesAt(handle, 34);
    expect(handle.started).toBe(true);
  });

  describe("while the page is hidden", () => {
    beforeEach(() => {
      Object.defineProperty(document, "hidden", { configurable: true, get: () => pageIsHidden });
    });

    it("pauses the sound heard and resumes the shown face's on a boundary after return", async () => {
      const earlier = makeFace();
      requestFaceSound(earlier);
      framesAt(await loaded(earlier), 5, 6);
      const shown = makeFace(3, 1.0);
      requestFaceSound(shown);
      const handle = await loaded(shown);
      framesAt(handle, 7, 8);
      expect(playerOf(shown).playing).toBe(true);

      // Only a handle marked playing is reset to not started. The earlier face was already paused
      // by StopAllSound, so it keeps started true and cannot start again on return.
      setPageHidden(true);
      expect(playerOf(shown).playing).toBe(false);
      framesAt(handle, 9, 10, 11);
      expect(playerOf(shown).playCount).toBe(1);

      setPageHidden(false);
      // Hiding put lastSecond back to -99, so this frame only records 40. Without that, lastSecond
      // would still be 7, and a return at second 8 would start the sound in its first frame.
      framesAt(handle, 40);
      expect(playerOf(shown).playing).toBe(false);
      framesAt(handle, 41);
      expect(playerOf(shown)).toMatchObject({ playing: true, playCount: 2 });
      // The face paused by the newer one stays paused.
      expect(playerOf(earlier)).toMatchObject({ playing: false, playCount: 1 });
    });

    it("keeps the sound paused on return while sound is off, until it is switched on", async () => {
      const face = makeFace();
      requestFaceSound(face);
      const handle = await loaded(face);
      framesAt(handle, 20, 21);
      setPageHidden(true);
      emitEvent("PlayOrStopSound", false);
      setPageHidden(false);
      // Hiding already marked the sound as not started, but the check returns early while sound is
      // off; after the switch, 25 is recorded and 26 starts it.
      framesAt(handle, 22, 23, 24);
      expect(playerOf(face)).toMatchObject({ playing: false, playCount: 1 });
      emitEvent("PlayOrStopSound", true);
      framesAt(handle, 25, 26);
      expect(playerOf(face)).toMatchObject({ playing: true, playCount: 2 });
      expect(playerOf(face).currentVolume).toBeCloseTo(0.45, 10);
    });
  });

  it("never starts an unrequested sound", async () => {
    // Loading creates the handle but leaves wanted false; only requestFaceSound sets it.
    const handle = await loaded(makeFace());
    framesAt(handle, 1, 2, 3);
    expect(handle.started).toBe(false);
  });

  it("holds a due sound until the first user gesture, then starts on the next boundary", async () => {
    howler.Howler.ctx = { state: "suspended" };
    const face = makeFace();
    requestFaceSound(face);
    const handle = await loaded(face);
    framesAt(handle, 40, 41, 42);
    expect(playerOf(face).playCount).toBe(0);
    // The context stays suspended; the gesture alone lets audio start. No second was recorded
    // while waiting, so 42 is recorded now and 43 starts the sound.
    document.dispatchEvent(new Event("pointerdown"));
    framesAt(handle, 42);
    expect(handle.started).toBe(false);
    framesAt(handle, 43);
    expect(playerOf(face).playCount).toBe(1);
  });

  it("stays silent when the file fails to load", async () => {
    const face = makeFace();
    requestFaceSound(face);
    const handle = faceSoundOf(face) as PlayerFaceSound;
    playerOf(face).fire("loaderror");
    // One microtask turn lets the load continue past its await, so the checks below see its final
    // state.
    await Promise.resolve();
    framesAt(handle, 1, 2, 3);
    expect(handle.sourceDuration).toBeUndefined();
    expect(handle.started).toBe(false);
  });

  it("makes only silent handles in the overlay window", () => {
    shellState.realSoundPlayers = false;
    const handle = faceSoundOf(makeFace());
    expect(handle).not.toBeInstanceOf(PlayerFaceSound);
    expect(handle.volume).toBeCloseTo(0.45, 10);
    expect(howler.FakeHowl.made).toHaveLength(0);
  });

  it("gives a face without a catalogue record a silent handle", () => {
    const handle = faceSoundOf({ faceKey: "stray", soundInfo: undefined });
    expect(handle).toBeInstanceOf(FaceSound);
    expect(handle).not.toBeInstanceOf(PlayerFaceSound);
    expect(howler.FakeHowl.made).toHaveLength(0);
  });

  it("release stops the sound, drops the handle and unloads its player", async () => {
    const faces = Array.from({ length: 50 }, () => makeFace());
    for (const face of faces) releaseFaceSound(faceSoundOf(face));
    const live = makeFace();
    requestFaceSound(live);
    framesAt(await loaded(live), 1, 2);
    // Taken before the release: unload clears the handle's player field, and playerOf afterwards
    // would make a new handle and player.
    const player = playerOf(live);
    const handle = faceSoundOf(live);
    releaseFaceSound(handle);
    expect(handle).toMatchObject({ wanted: false, started: false });
    expect(player).toMatchObject({ playing: false, unloaded: true });
    expect(faceSounds.size).toBe(0);
    expect(howler.FakeHowl.made.every((made) => made.unloaded)).toBe(true);
    expect(findFaceSound(live)).toBeUndefined();
  });

  // The unloaded flag set by the release is checked after the load's await, so the late duration
  // is dropped.
  it("ignores a load that completes after the release", async () => {
    const face = makeFace();
    const handle = faceSoundOf(face) as PlayerFaceSound;
    const player = playerOf(face);
    releaseFaceSound(handle);
    player.fire("load");
    await Promise.resolve();
    expect(handle.sourceDuration).toBeUndefined();
  });
});
