import {
  AlphaBehaviour,
  ColourBehaviour,
  ColourListBehaviour,
  DriftBehaviour,
  EmissionRate,
  Emitter,
  GravityBehaviour,
  IdleInitialiser,
  ImageInitialiser,
  LifetimeInitialiser,
  MassInitialiser,
  type Particle,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  ScaleBehaviour,
  SegmentZone,
  TagInitialiser,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../../particles";
import { sceneImages } from "../../scene";
import { h } from "../../services/screen-scale";
import { ClockFace } from "../base/clock-face";
import { debugLog } from "../base/debug-log";
import { type FacePictureLoad, loadBuiltPictures, loadFacePictures } from "../base/face-pictures";
import { rowLength } from "../base/portrait-lengths";

const BUBBLE_KEY = "bubble";
const BUBBLE_PICTURES = { [BUBBLE_KEY]: "assets/images/bubble.png" };
const HUE_STEP = 8;

/**
 * "Bubble": tinted bubbles rise from below the screen and burst into small
 * white ones when they die; the hue of new bubbles turns by 8 degrees a frame.
 * The face never asks for its sound.
 */
export class BubbleFace extends ClockFace {
  /** The rising bubbles' colours; none until the picture has loaded. */
  bubbleHues: ColourListBehaviour | undefined;
  /** The idle emitter of the small bubbles, armed at each bubble's death. */
  burstEmitter: Emitter | undefined;
  /** How the picture is loaded; tests hand in their own. */
  loadPictures: FacePictureLoad = loadBuiltPictures;

  constructor() {
    super({ faceName: "Bubble" });
  }

  override start(): void {
    this.startBubbleFace();
  }

  override frame(elapsedMs: number): void {
    this.updateBubbleFrame(elapsedMs);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeBubbleFace();
  }

  startBubbleFace(): void {
    this.clearStage();
    loadFacePictures(this.loadPictures, BUBBLE_PICTURES, this.onBubbleImagesLoaded);
  }

  /** Both emitters use the picture: without it the face stays empty. */
  readonly onBubbleImagesLoaded = (): void => {
    // The page may have been left while the picture loaded.
    if (this.disposed || sceneImages.imageOf(BUBBLE_KEY) === undefined) return;
    this.createRiseEmitter();
    this.createBurstEmitter();
    debugLog("Assets load Complete");
  };

  createRiseEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const emitter = new Emitter();
    emitter.damping = 0.002;
    emitter.rate = new EmissionRate(new ValueRange(1, 3), 0.2);
    emitter.ownEvents = true;
    emitter.addInitialiser(new MassInitialiser(new ValueRange(0.8, 1.5)));
    emitter.addInitialiser(new RadiusInitialiser(h(100)));
    emitter.addInitialiser(new TagInitialiser("emitter"));
    emitter.addInitialiser(new LifetimeInitialiser(new ValueRange(2, 8)));
    emitter.addInitialiser(new ImageInitialiser(BUBBLE_KEY));
    emitter.addInitialiser(new IdleInitialiser(0.65));
    const below = height + h(100);
    emitter.addInitialiser(new PositionInitialiser(new SegmentZone(0, below, width, below)));
    emitter.addInitialiser(new VelocityInitialiser(new ValueRange(h(0.1), h(2)), 0, "polar"));
    const hues = new ColourListBehaviour(10, 95, 65);
    hues.setColourListOnce();
    this.bubbleHues = hues;
    emitter.attachBehaviour(hues);
    emitter.attachBehaviour(new GravityBehaviour(-h(0.8)));
    // In portrait the bubbles and their sway follow the width, as the time text does.
    emitter.attachBehaviour(new ScaleBehaviour(new ValueRange(rowLength(0.1), rowLength(0.65))));
    emitter.attachBehaviour(new AlphaBehaviour(new ValueRange(0.5, 0.9)));
    emitter.attachBehaviour(new DriftBehaviour(rowLength(8), 0, 0.01));
    const margin = h(300);
    const bounds = new RectangularZone(-margin, -margin, width + 2 * margin, height + 2 * margin);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "dead"));
    this.particleSystem.registerEmitter(emitter);
    emitter.startEmitting();
    emitter.addEmitterListener("PARTICLE_DEAD", this.burstOnBubbleDeath);
  }

  createBurstEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const emitter = new Emitter();
    emitter.rate = new EmissionRate(new ValueRange(3, 4), 1);
    emitter.addInitialiser(new RadiusInitialiser(100));
    emitter.addInitialiser(new TagInitialiser("miniBubble"));
    emitter.addInitialiser(new LifetimeInitialiser(new ValueRange(0.45, 0.7)));
    emitter.addInitialiser(
      new VelocityInitialiser(new ValueRange(h(1), h(3)), new ValueRange(0, 360), "polar"),
    );
    emitter.addInitialiser(new ImageInitialiser(BUBBLE_KEY));
    emitter.attachBehaviour(new GravityBehaviour(5));
    emitter.attachBehaviour(new AlphaBehaviour(new ValueRange(0.56, 1), 0));
    emitter.attachBehaviour(new ScaleBehaviour(rowLength(0.08), 0));
    const white = new ColourBehaviour(0xffffff);
    white.setColourOnce();
    emitter.attachBehaviour(white);
    const bounds = new RectangularZone(-200, -200, width + 400, height + 400);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "dead"));
    this.particleSystem.registerEmitter(emitter);
    this.burstEmitter = emitter;
  }

  /** Moves the burst to where the bubble died and arms it for one burst at its next update. */
  readonly burstOnBubbleDeath = (particle: Particle): void => {
    const burst = this.burstEmitter;
    if (burst === undefined) return;
    burst.p.copy(particle.p);
    burst.startEmitting("once");
  };

  updateBubbleFrame(elapsed: number): void {
    this.updateFrame(elapsed);
    this.bubbleHues?.shiftListHues(HUE_STEP);
  }

  disposeBubbleFace(): void {
    this.disposeFace();
    this.burstEmitter = undefined;
    this.bubbleHues = undefined;
  }
}
