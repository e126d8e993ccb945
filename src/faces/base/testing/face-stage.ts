// Test fixture: a face started on a fixed stage, a set clock, and the shared
// state each face test starts from and gives back. Test-only; nothing in the
// app imports it.

import { afterEach, beforeEach } from "vitest";
import { setClock } from "../../../platform/clock";
import { seededRandom, useRandomSources } from "../../../random/shared-random";
import { resetFaceSoundsForTests } from "../../../services/face-sounds";
import { resetShellState, shellState } from "../../../services/shell-state";
import type { ClockFace } from "../clock-face";

/** The stage size the face tests use unless they say otherwise. */
export const TEST_STAGE = { width: 1024, height: 768 } as const;

/** The face, started on a stage of the given size. */
export function startedOnStage<Face extends ClockFace>(
  face: Face,
  width: number = TEST_STAGE.width,
  height: number = TEST_STAGE.height,
): Face {
  face.stage.setSize(width, height);
  face.start();
  return face;
}

/** Sets the clock to hour:minute:second and 200 ms, on 1 May 2024. */
export function setClockTo(hour: number, minute: number, second: number): void {
  setClock(new Date(2024, 4, 1, hour, minute, second, 200));
}

/** Runs the face for `count` frames of 16 ms. */
export function runFrames(face: ClockFace, count: number): void {
  for (let i = 0; i < count; i++) face.frame(16);
}

/**
 * Each test of the calling suite starts from the shell's first state, with
 * silent sound handles and the shared random sources seeded by `seed`; after
 * it the real clock, the random sources and the face sounds are given back.
 */
export function useFaceTestState(seed: number): void {
  beforeEach(() => {
    resetShellState();
    shellState.realSoundPlayers = false;
    useRandomSources(seededRandom(seed));
  });
  afterEach(() => {
    setClock();
    useRandomSources();
    resetFaceSoundsForTests();
  });
}
