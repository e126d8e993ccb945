import {
  AlphaBehaviour,
  ColourListBehaviour,
  DriftBehaviour,
  EmissionRate,
  Emitter,
  GravityBehaviour,
  GrowBehaviour,
  HueCycleBehaviour,
  MassInitialiser,
  Particle,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  RotateBehaviour,
  SegmentZone,
  ShapeInitialiser,
  TagInitialiser,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../../particles";
import { h, w } from "../../services/screen-scale";
import { ClockFace } from "../base/clock-face";
import { ClockDigitsReading } from "../base/clock-reading";
import { DIGIT_POSITIONS, digitRowCellLeft } from "../digits/digit-layout";
import { type PicturePointList, sampleDigitBitmaps } from "./pixel-digit-bitmaps";
import { PixelDigitSlot, releasePixelDigitSlot } from "./pixel-digit-slot";

const BITMAP_WIDTH = 162;
const BITMAP_HEIGHT = 203;
/** Seconds between the growth starts of two successive dots of a digit. */
const GROW_DELAY_STEP = 0.005;

/**
 * "Pixel": the six digits of the time as dots on the opaque points of ten
 * digit pictures; a changed digit's dots grow in column by column. Behind
 * them large faint stars fall slowly, turning.
 */
export class PixelFace extends ClockFace {
  readonly gridStep = 15.0;
  readonly bitmapWidth = BITMAP_WIDTH;
  readonly bitmapHeight = BITMAP_HEIGHT;
  cellHeight = 0;
  readonly slots: PixelDigitSlot[] = [];
  readonly cellWidth: number;
  readonly digitGap: number;
  readonly pairGap: number;
  colourList: ColourListBehaviour | undefined;
  digitEmitter: Emitter | undefined;
  private readonly timeReading = new ClockDigitsReading();

  constructor() {
    super({ faceName: "Pixel" });
    this.cellWidth = w(115);
    this.digitGap = w(6);
    this.pairGap = w(35);
  }

  override start(): void {
    this.startPixelFace();
  }

  override frame(elapsedMs: number): void {
    this.updatePixelFrame(elapsedMs);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposePixelFace();
  }

  startPixelFace(): void {
    this.startFace();
    this.createPixelStarEmitter();
    this.createPixelDigitEmitter();
    this.layoutPixelDigitSlots();
    // The face runs with its stars alone until the points arrive. A missing
    // picture leaves it so; the loaded flag stays clear and the next Pixel
    // face tries again.
    sampleDigitBitmaps().then(
      (lists) => this.setSlotPointLists(lists),
      () => {},
    );
  }

  /** Gives the shared sampled list to every slot. */
  setSlotPointLists(lists: readonly PicturePointList[]): void {
    for (const slot of this.slots) slot.pointLists = lists;
  }

  updatePixelFrame(elapsedMs: number): void {
    const slots = this.slots;
    for (let i = 0; i < slots.length; i++) this.showPixelDigit(slots[i], this.timeReading.digit(i));
    this.updateFrame(elapsedMs);
  }

  /** Replaces the slot's dots by those of the digit d, unless it shows d already or has no points. */
  showPixelDigit(slot: PixelDigitSlot, d: number): void {
    const emitter = this.digitEmitter;
    if (slot.pointLists.length === 0 || d === slot.digit || emitter === undefined) return;
    slot.digit = d;
    const particles = slot.particles;
    for (let j = 0; j < particles.length; j++) particles[j].dead = true;
    particles.length = 0;
    const points = slot.pointLists[d] ?? [];
    const pool = this.particleSystem.pool;
    for (let j = 0; j < points.length; j++) {
      const point = points[j];
      const particle = pool.takeFromPool("Particle") ?? new Particle();
      emitter.adoptParticle(particle);
      emitter.dispatchParticleEvent("PARTICLE_CREATED", particle);
      particle.p.set(slot.x + point.x * slot.scale, slot.y + point.y * slot.scale);
      particles.push(particle);
      particle.data.growDelay = j * GROW_DELAY_STEP;
    }
  }

  /** Six cells in a centred row, a wider gap after the hours and after the minutes. */
  layoutPixelDigitSlots(): void {
    const emitter = this.digitEmitter;
    if (emitter === undefined) return;
    this.cellHeight = (this.cellWidth * BITMAP_HEIGHT) / BITMAP_WIDTH;
    const centreX = this.stage.width / 2;
    const top = this.stage.height / 2 - this.cellHeight / 2;
    const scale = this.cellWidth / BITMAP_WIDTH;
    for (let i = 0; i < DIGIT_POSITIONS; i++) {
      const x = digitRowCellLeft(i, this.cellWidth, this, centreX);
      this.slots.push(new PixelDigitSlot(emitter, x, top, scale));
    }
  }

  /** The emitter of the digit dots: it never emits; the frame step adopts its dots. */
  createPixelDigitEmitter(): void {
    const emitter = new Emitter();
    emitter.rate = new EmissionRate(0);
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(w(4)));
    emitter.addInitialiser(new TagInitialiser("Number"));
    const colours = new ColourListBehaviour(50, 70, 70);
    colours.setColourListOnce();
    this.colourList = colours;
    emitter.attachBehaviour(colours);
    emitter.attachBehaviour(new AlphaBehaviour(0.4));
    emitter.attachBehaviour(new GrowBehaviour("scale", 0.4));
    this.particleSystem.registerEmitter(emitter);
    this.digitEmitter = emitter;
  }

  /** One faint star every three seconds from just above the screen, falling and turning. */
  createPixelStarEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const margin = w(200);
    const emitter = new Emitter();
    emitter.rate = new EmissionRate(1, 3);
    emitter.damping = 0;
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(w(10), w(100))));
    emitter.addInitialiser(new ShapeInitialiser("star", 5));
    emitter.addInitialiser(new VelocityInitialiser(new ValueRange(h(0.2), h(1)), 180, "polar"));
    emitter.addInitialiser(new PositionInitialiser(new SegmentZone(0, -w(100), width, -w(100))));
    const bounds = new RectangularZone(-margin, -margin, width + 2 * margin, height + 2 * margin);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "dead"));
    emitter.attachBehaviour(new GravityBehaviour(h(1.2)));
    const spin = new RotateBehaviour(new ValueRange(0, 360), new ValueRange(-2, 2));
    spin.setRotateAdd();
    emitter.attachBehaviour(spin);
    emitter.attachBehaviour(new AlphaBehaviour(new ValueRange(0.05, 0.15)));
    const hue = new HueCycleBehaviour(50, 70, 70);
    hue.setHueCycleOnce();
    emitter.attachBehaviour(hue);
    emitter.attachBehaviour(new DriftBehaviour(10, 0, 1));
    emitter.startEmitting();
    this.particleSystem.registerEmitter(emitter);
  }

  /** The base disposal, then the slots' dots and the face's own references. */
  disposePixelFace(): void {
    this.disposeFace();
    for (const slot of this.slots) releasePixelDigitSlot(slot);
    this.slots.length = 0;
    this.colourList = undefined;
    this.digitEmitter = undefined;
  }
}
