import { Howl, Howler } from "howler";
import { pageHidden, watchPageVisibility } from "../platform/page-visibility";
import { emitEvent, onEvent } from "./event-bus";
import { readBoolPref } from "./preferences";
import { shellState } from "./shell-state";
import { currentSecond, twoDigits } from "./time-strings";

// Face sounds: one handle per live face object, keyed by the face's own id.
// A face's sound starts on a second boundary after every other face sound is
// paused; switching sound off mutes the players, it never stops them. While
// the page is hidden every sound is paused; the one that was heard starts
// again from where it was, on a second boundary after the page is back.

/** A face's sound file, sound id and volume, from its catalogue record. */
export interface FaceSoundInfo {
  path: string;
  soundId: number;
  volume: number;
}

/** What the sound service needs of a face object. */
export interface FaceSoundOwner {
  /** The face object's own random id. */
  readonly faceKey: string;
  readonly soundInfo: FaceSoundInfo | undefined;
}

/** The silent handle (the overlay window's), also the base of the player handle. */
export class FaceSound {
  started = false;
  wanted = false;
  /** Started and not paused since: the sound is heard (or running muted). */
  playing = false;
  lastSecond = -99;
  volume = 0.7;

  constructor(readonly key: string) {}

  load(_path: string): void {}
  play(): void {}
  pause(): void {}
  setVolume(_volume: number): void {}
  unload(): void {}
}

/** A handle with a looping player. */
export class PlayerFaceSound extends FaceSound {
  player: Howl | undefined;
  /** Seconds of the loaded source; absent until the load has completed. */
  sourceDuration: number | undefined;
  private unloaded = false;

  override load(path: string): void {
    void this.loadLoopingSound(path);
  }

  /** Loads the asset into a looping player; a failed load leaves the handle silent. */
  async loadLoopingSound(path: string): Promise<void> {
    watchFirstGesture();
    const player = new Howl({
      src: [`assets/${path}`],
      loop: true,
      html5: false,
      preload: true,
      volume: this.volume,
    });
    this.player = player;
    const duration = await new Promise<number | undefined>((resolve) => {
      player.once("load", () => resolve(player.duration()));
      player.once("loaderror", () => resolve(undefined));
    });
    if (this.unloaded || duration === undefined) return;
    this.sourceDuration = duration;
    player.volume(this.volume);
    player.loop(true);
  }

  override play(): void {
    this.player?.play();
  }

  override pause(): void {
    this.player?.pause();
  }

  override setVolume(volume: number): void {
    this.player?.volume(volume);
  }

  override unload(): void {
    this.unloaded = true;
    this.player?.unload();
    this.player = undefined;
    this.sourceDuration = undefined;
  }
}

/** Every live face's handle, by face key. */
export const faceSounds = new Map<string, FaceSound>();

/** The sound info of a catalogue record: "sound/NN.mp3", id 1 and volume 1 when not given. */
export function faceSoundInfoOf(entry: { soundId?: number; volume?: number }): FaceSoundInfo {
  const soundId = entry.soundId ?? 1;
  return { path: `sound/${twoDigits(soundId)}.mp3`, soundId, volume: entry.volume ?? 1 };
}

/** The face's handle, made (and its load started) at the first call. */
export function faceSoundOf(face: FaceSoundOwner): FaceSound {
  const existing = faceSounds.get(face.faceKey);
  if (existing) return existing;
  // A face without a catalogue record has nothing to play: it gets a silent handle.
  const info = face.soundInfo;
  const handle =
    shellState.realSoundPlayers && info
      ? new PlayerFaceSound(face.faceKey)
      : new FaceSound(face.faceKey);
  faceSounds.set(face.faceKey, handle);
  if (info) {
    handle.volume = 0.75 * info.volume;
    handle.load(info.path);
  }
  return handle;
}

/** The face's handle if it has one, without making one. */
export function findFaceSound(face: FaceSoundOwner): FaceSound | undefined {
  return faceSounds.get(face.faceKey);
}

export function requestFaceSound(face: FaceSoundOwner): void {
  faceSoundOf(face).wanted = true;
}

/** Once per frame of a visible face: starts its loaded, wanted sound on the next second boundary. */
export function startSoundOnNextSecond(handle: FaceSound): void {
  if (!shellState.soundOn || !(handle instanceof PlayerFaceSound)) return;
  if (handle.sourceDuration === undefined || handle.started || !handle.wanted) return;
  if (!audioMayStart() || pageHidden()) return;
  const second = currentSecond();
  if (second === handle.lastSecond + 1) {
    emitEvent("StopAllSound");
    startFaceSound(handle);
  } else {
    handle.lastSecond = second;
  }
}

export function startFaceSound(handle: FaceSound): void {
  handle.started = true;
  handle.playing = true;
  handle.play();
}

/** The face is gone: stop its sound, drop its handle and free its player. */
export function releaseFaceSound(handle: FaceSound): void {
  handle.wanted = false;
  stopFaceSound(handle);
  if (faceSounds.get(handle.key) === handle) faceSounds.delete(handle.key);
  handle.unload();
}

export function stopFaceSound(handle: FaceSound): void {
  handle.started = false;
  handle.playing = false;
  handle.pause();
}

export function pauseFaceSound(handle: FaceSound): void {
  handle.playing = false;
  handle.pause();
}

/**
 * The page went out of sight: the sound being played pauses and counts as not started, so
 * the face shown on return starts it again (a paused player resumes where it stopped) on
 * its next second boundary, when sound is on. Sounds paused already stay as they are.
 */
function onPageHidden(): void {
  for (const handle of faceSounds.values()) {
    if (!handle.playing) continue;
    pauseFaceSound(handle);
    handle.started = false;
    handle.lastSecond = -99;
  }
}

export function setFaceSoundVolume(handle: FaceSound, volume: number): void {
  handle.setVolume(volume);
}

export function onStopAllSound(): void {
  for (const handle of faceSounds.values()) pauseFaceSound(handle);
}

/** Mutes or unmutes every player; a running sound keeps running. */
export function onPlayOrStopSound(on?: unknown): void {
  shellState.soundOn = on === true;
  for (const handle of faceSounds.values()) {
    if (shellState.soundOn) handle.setVolume(handle.volume);
    else setFaceSoundVolume(handle, 0);
  }
}

let stopWatchingVisibility: (() => void) | undefined;

/** Start-up of the main window: the sound flag, the two sound events and page visibility. */
export function initSoundSwitch(): void {
  shellState.soundOn = readBoolPref("PlayOrStopSound", true);
  onEvent("PlayOrStopSound", onPlayOrStopSound);
  onEvent("StopAllSound", onStopAllSound);
  stopWatchingVisibility ??= watchPageVisibility((hidden) => {
    if (hidden) onPageHidden();
  });
}

// Browsers refuse to start audio before the first user gesture, and howler
// only unlocks its audio context on one. Until then a due sound is not
// started; it starts on the first second boundary after the gesture.
let gestureSeen = false;
let gestureWatched = false;

function onFirstGesture(): void {
  gestureSeen = true;
  document.removeEventListener("pointerdown", onFirstGesture, true);
  document.removeEventListener("keydown", onFirstGesture, true);
}

function watchFirstGesture(): void {
  if (gestureWatched || typeof document === "undefined") return;
  gestureWatched = true;
  document.addEventListener("pointerdown", onFirstGesture, true);
  document.addEventListener("keydown", onFirstGesture, true);
}

function audioMayStart(): boolean {
  return gestureSeen || Howler.ctx?.state === "running";
}

/** Forgets every handle and the gesture (tests only). */
export function resetFaceSoundsForTests(): void {
  faceSounds.clear();
  stopWatchingVisibility?.();
  stopWatchingVisibility = undefined;
  gestureSeen = false;
}
