import {
  AlphaBehaviour,
  ColourBehaviour,
  DiscZone,
  DriftBehaviour,
  EmissionRate,
  Emitter,
  GravityBehaviour,
  HueCycleBehaviour,
  ImageInitialiser,
  LifetimeInitialiser,
  MassInitialiser,
  PointCountInitialiser,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  ScaleBehaviour,
  TagInitialiser,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../../particles";
import { randomUpTo } from "../../random/shared-random";
import { sceneImages } from "../../scene";
import { w } from "../../services/screen-scale";
import { ClockFace } from "../base/clock-face";
import { debugLog } from "../base/debug-log";
import { type FacePictureLoad, loadBuiltPictures, loadFacePictures } from "../base/face-pictures";

const FISH_PICTURES: Readonly<Record<string, string>> = {
  fish1: "assets/images/fish/01.png",
  fish2: "assets/images/fish/02.png",
};
/** A bubble column starts once the counter has passed this many frames. */
const COLUMN_PAUSE_FRAMES = 120;
const COLUMN_SECONDS = 1.2;

/**
 * "QuietSea": tinted fish swim slowly from right to left and every 121
 * frames a short column of pale bubbles rises from below the screen. The
 * face never asks for its sound.
 */
export class QuietSeaFace extends ClockFace {
  /** The idle bubble-column emitter; none until the pictures have loaded. */
  seaBubbleEmitter: Emitter | undefined;
  /** Frames since the last bubble column, counted from the first frame. */
  seaFrameCounter = 0;
  /** How the pictures are loaded; tests hand in their own. */
  loadPictures: FacePictureLoad = loadBuiltPictures;

  constructor() {
    super({ faceName: "QuietSea" });
  }

  override start(): void {
    this.startQuietSeaFace();
  }

  override frame(elapsedMs: number): void {
    this.updateQuietSeaFrame(elapsedMs);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeQuietSeaFace();
  }

  startQuietSeaFace(): void {
    this.clearStage();
    loadFacePictures(this.loadPictures, FISH_PICTURES, this.onSeaImagesLoaded);
  }

  readonly onSeaImagesLoaded = (): void => {
    // The page may have been left while the pictures loaded.
    if (this.disposed) return;
    this.createFishEmitter();
    this.createSeaBubbleEmitter();
    debugLog("Assets load Complete");
  };

  /** Fish of the pictures that loaded; with none the sea has no fish. */
  createFishEmitter(): void {
    const fishKeys = Object.keys(FISH_PICTURES).filter((key) => sceneImages.imageOf(key));
    if (fishKeys.length === 0) return;
    const width = this.stage.width;
    const height = this.stage.height;
    const emitter = new Emitter();
    emitter.damping = 0;
    emitter.rate = new EmissionRate(new ValueRange(1, 2), 0.4);
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new TagInitialiser("fishEmitter"));
    emitter.addInitialiser(new RadiusInitialiser(w(60)));
    emitter.addInitialiser(new LifetimeInitialiser(30));
    emitter.addInitialiser(new PointCountInitialiser(2));
    emitter.addInitialiser(new ImageInitialiser(fishKeys));
    const strip = new RectangularZone(width + w(100), 0, 10, height);
    emitter.addInitialiser(new PositionInitialiser(strip));
    emitter.addInitialiser(new VelocityInitialiser(new ValueRange(w(1), w(3)), -90, "polar"));
    const hues = new HueCycleBehaviour("random", 70, 65);
    hues.setHueCycleOnce();
    emitter.attachBehaviour(hues);
    emitter.attachBehaviour(new ScaleBehaviour(new ValueRange(w(0.2), w(0.5))));
    emitter.attachBehaviour(new AlphaBehaviour(new ValueRange(0.3, 0.7)));
    emitter.attachBehaviour(new DriftBehaviour(0, 6, 0.1));
    const margin = w(300);
    const bounds = new RectangularZone(-margin, -margin, width + 2 * margin, height + 2 * margin);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "dead"));
    this.particleSystem.registerEmitter(emitter);
    // Fish already on screen at the start.
    emitter.runEmitterAhead(4);
    emitter.startEmitting();
  }

  createSeaBubbleEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const emitter = new Emitter();
    emitter.damping = 0.008;
    emitter.rate = new EmissionRate(new ValueRange(1, 3), 0.07);
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(w(1), w(8))));
    emitter.addInitialiser(new TagInitialiser("bubbleEmitter"));
    emitter.addInitialiser(new VelocityInitialiser(new ValueRange(w(0.3), w(1)), 0, "polar"));
    emitter.addInitialiser(new PositionInitialiser(new DiscZone(w(20))));
    const pale = new ColourBehaviour([0xdbeaf3, 0xafd3ea]);
    pale.setColourOnce();
    emitter.attachBehaviour(pale);
    // Up to the top edge, and far enough below for bubbles born at H + 50.
    const bounds = new RectangularZone(0, 0, width, height + 300);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "dead"));
    emitter.attachBehaviour(new GravityBehaviour(-w(4)));
    emitter.attachBehaviour(new DriftBehaviour(8, 0, 0.01));
    emitter.attachBehaviour(new AlphaBehaviour(new ValueRange(0.1, 0.35)));
    this.particleSystem.registerEmitter(emitter);
    this.seaBubbleEmitter = emitter;
  }

  updateQuietSeaFrame(elapsed: number): void {
    this.updateFrame(elapsed);
    if (this.seaFrameCounter > COLUMN_PAUSE_FRAMES) {
      const emitter = this.seaBubbleEmitter;
      if (emitter !== undefined) {
        emitter.p.set(randomUpTo(this.stage.width), this.stage.height + 50);
      }
      this.seaFrameCounter = 0;
      emitter?.startEmitting(COLUMN_SECONDS);
    }
    this.seaFrameCounter += 1;
  }

  disposeQuietSeaFace(): void {
    this.disposeFace();
    this.seaBubbleEmitter = undefined;
  }
}
