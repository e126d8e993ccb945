import { ParticleSystem, sharedNodePool, sharedParticlePool } from "../../particles";
import { SceneNodeRenderer } from "../../particles/scene-node-renderer";
import { SceneApp, type SceneContext, type SceneNode } from "../../scene";
import { type FaceRecordWithVolume, faceRecords } from "../../services/face-records";
import {
  type FaceSoundInfo,
  type FaceSoundOwner,
  faceSoundInfoOf,
  faceSoundOf,
  findFaceSound,
  releaseFaceSound,
  requestFaceSound,
  startSoundOnNextSecond,
} from "../../services/face-sounds";
import { faceNodeKinds } from "./particle-node-kinds";

/** The sound of the last record that bears the face's name; none when no record does. */
export function soundInfoOfFace(
  name: string,
  records: readonly FaceRecordWithVolume[] = faceRecords,
): FaceSoundInfo | undefined {
  let soundInfo: FaceSoundInfo | undefined;
  for (const record of records) {
    if (record.name === name) soundInfo = faceSoundInfoOf(record);
  }
  return soundInfo;
}

/** The constants every face hands to the base constructor, which reads them. */
export interface FaceConstants {
  /** Equals the `name` of the face's catalogue record. */
  faceName: string;
}

/**
 * The base of every clock face: its own particle system and renderer, its
 * sound, and the start, frame, paint and disposal steps that the scene view
 * drives. Faces override `start`, `frame`, `paint` and `dispose` and call the
 * base steps (`startFace`, `updateFrame`, `paintFace`, `disposeFace`).
 */
export class ClockFace extends SceneApp implements FaceSoundOwner {
  rendererAttached: boolean;
  readonly particleSystem: ParticleSystem;
  particleRenderer: SceneNodeRenderer | undefined;
  readonly soundInfo: FaceSoundInfo | undefined;
  private readonly name: string;

  constructor(constants: FaceConstants) {
    super();
    this.rendererAttached = false;
    this.particleSystem = new ParticleSystem(sharedParticlePool());
    this.name = constants.faceName;
    this.soundInfo = soundInfoOfFace(this.name);
  }

  get faceName(): string {
    return this.name;
  }

  /** The face's sound handle is keyed by the app's own random id. */
  get faceKey(): string {
    return this.appId;
  }

  override start(): void {
    this.startFace();
  }

  override frame(elapsedMs: number): void {
    this.updateFrame(elapsedMs);
  }

  override paint(ctx: SceneContext): void {
    this.paintFace(ctx);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeFace();
  }

  /** The base start: the particle renderer, then the face's sound request. */
  startFace(): void {
    this.attachParticleRenderer();
    requestFaceSound(this);
  }

  /** Attaches the renderer once, however often it is called. */
  attachParticleRenderer(): void {
    if (this.rendererAttached) return;
    this.rendererAttached = true;
    const renderer = new SceneNodeRenderer(this.stage, faceNodeKinds);
    renderer.attachNodePool(sharedNodePool<SceneNode>());
    this.particleRenderer = renderer;
    this.particleSystem.registerRenderer(renderer);
  }

  /** The start of the faces that never ask for their sound: a transparent stage and the renderer. */
  clearStage(): void {
    super.start();
    this.stage.backgroundColour = 0x00000000;
    this.stage.paintColour = 0x00000000;
    this.attachParticleRenderer();
  }

  /** One frame: one fixed particle step whatever the elapsed time, the stage, then the sound start. */
  updateFrame(elapsedMs: number): void {
    this.particleSystem.updateSystem();
    this.updateStage(elapsedMs);
    startSoundOnNextSecond(faceSoundOf(this));
  }

  paintFace(ctx: SceneContext): void {
    this.paintStage(ctx);
  }

  /**
   * Gives the face's nodes and particles back to the shared pools, destroys
   * its system, releases its sound and disposes of the stage. A face whose
   * start never ran has no renderer and no sound request: those steps are skipped.
   */
  disposeFace(): void {
    const renderer = this.particleRenderer;
    if (renderer !== undefined) {
      renderer.clearPool = false;
      renderer.releaseAllNodes(this.particleSystem);
      renderer.removeRenderer();
      this.particleRenderer = undefined;
    }
    this.particleSystem.clearPool = false;
    this.particleSystem.destroySystem();
    const sound = findFaceSound(this);
    if (sound !== undefined) releaseFaceSound(sound);
    super.dispose();
  }
}
