import type { BlendMode, SceneNode } from "./scene-node";

/** A 2D context the kit paints on: the page's canvas or an offscreen one. */
export type SceneContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const FULL_TURN = Math.PI * 2;

function compositeOf(blend: BlendMode): GlobalCompositeOperation {
  return blend === "plus" ? "lighter" : "source-over";
}

/**
 * Walks a node tree and paints it. Each node's world transform is composed
 * here from plain numbers (no matrices are made), and canvas state is set
 * only when it changes. A node whose transform or size is not finite is
 * skipped with its subtree, so bad values never reach the canvas.
 */
export class ScenePainter {
  /** The context being painted; valid while `paint` runs. */
  ctx!: SceneContext;
  // World transform (canvas a..f convention) and alpha of the node being drawn.
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  e = 0;
  f = 0;
  alpha = 1;
  private appliedAlpha = -1;
  private appliedComposite = "";
  private appliedFill = "";
  private appliedFont = "";
  private appliedAlign = "";
  private inDeviceSpace = false;

  /** Paints `root` and its subtree; pixelRatio maps kit units to canvas pixels. */
  paint(ctx: SceneContext, root: SceneNode, pixelRatio = 1): void {
    this.ctx = ctx;
    this.appliedAlpha = -1;
    this.appliedComposite = "";
    this.appliedFill = "";
    this.appliedFont = "";
    this.appliedAlign = "";
    this.inDeviceSpace = false;
    ctx.textBaseline = "middle";
    this.paintNode(root, pixelRatio, 0, 0, pixelRatio, 0, 0, 1);
    // Leave the context as the app's own line drawing expects it.
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
  }

  /**
   * Sets composite, alpha and fill style for a node's fill; `alphaFactor`
   * scales the node's world alpha. False when the fill would be invisible.
   */
  useFill(node: SceneNode, style: string, alphaFactor: number): boolean {
    const alpha = this.alpha * alphaFactor;
    if (!(alpha > 0)) return false;
    this.useAlpha(Math.min(alpha, 1));
    this.useComposite(node.blendMode);
    if (style !== this.appliedFill) {
      this.ctx.fillStyle = style;
      this.appliedFill = style;
    }
    return true;
  }

  /** Sets globalAlpha (0..1) when it differs from the last value set. */
  useAlpha(alpha: number): void {
    if (alpha !== this.appliedAlpha) {
      this.ctx.globalAlpha = alpha;
      this.appliedAlpha = alpha;
    }
  }

  /** Sets the composite operation for a blend mode when it changed. */
  useComposite(blend: BlendMode): void {
    const composite = compositeOf(blend);
    if (composite !== this.appliedComposite) {
      this.ctx.globalCompositeOperation = composite;
      this.appliedComposite = composite;
    }
  }

  /** Sets font and alignment for text when they changed. */
  useText(font: string, align: CanvasTextAlign): void {
    if (font !== this.appliedFont) {
      this.ctx.font = font;
      this.appliedFont = font;
    }
    if (align !== this.appliedAlign) {
      this.ctx.textAlign = align;
      this.appliedAlign = align;
    }
  }

  /** Makes the node's local box the drawing space. */
  useLocalTransform(): void {
    this.ctx.setTransform(this.a, this.b, this.c, this.d, this.e, this.f);
    this.inDeviceSpace = false;
  }

  /** Makes canvas pixels the drawing space. */
  useDeviceSpace(): void {
    if (this.inDeviceSpace) return;
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.inDeviceSpace = true;
  }

  /** Fills a circle given in local coordinates with the current fill. */
  fillCircle(cx: number, cy: number, radius: number): void {
    if (!(radius > 0)) return;
    const { a, b, c, d, ctx } = this;
    ctx.beginPath();
    if (a === d && b === -c) {
      // A rotation with uniform scale keeps a circle a circle: place it in
      // canvas pixels and skip the per-node setTransform.
      const scale = b === 0 ? Math.abs(a) : Math.sqrt(a * a + b * b);
      this.useDeviceSpace();
      ctx.arc(a * cx + c * cy + this.e, b * cx + d * cy + this.f, radius * scale, 0, FULL_TURN);
    } else {
      this.useLocalTransform();
      ctx.arc(cx, cy, radius, 0, FULL_TURN);
    }
    ctx.fill();
  }

  /** Fills a rectangle given in local coordinates with the current fill. */
  fillBox(x: number, y: number, width: number, height: number): void {
    const { a, b, c, d } = this;
    if (b === 0 && c === 0) {
      this.useDeviceSpace();
      this.ctx.fillRect(a * x + this.e, d * y + this.f, a * width, d * height);
    } else {
      this.useLocalTransform();
      this.ctx.fillRect(x, y, width, height);
    }
  }

  private paintNode(
    node: SceneNode,
    pa: number,
    pb: number,
    pc: number,
    pd: number,
    pe: number,
    pf: number,
    parentAlpha: number,
  ): void {
    const ownAlpha = node.alpha;
    const alpha = parentAlpha * Math.min(ownAlpha, 1);
    if (!(alpha > 0)) return;
    node.syncRotation();
    const cos = node.rotationCos;
    const sin = node.rotationSin;
    const sx = node.scaleX;
    const sy = node.scaleY;
    // local = translate(x, y) * rotate * scale * translate(-anchor * size)
    const la = cos * sx;
    const lb = sin * sx;
    const lc = -sin * sy;
    const ld = cos * sy;
    const ox = -node.anchorX * node.width;
    const oy = -node.anchorY * node.height;
    const le = node.x + la * ox + lc * oy;
    const lf = node.y + lb * ox + ld * oy;
    const a = pa * la + pc * lb;
    const b = pb * la + pd * lb;
    const c = pa * lc + pc * ld;
    const d = pb * lc + pd * ld;
    const e = pa * le + pc * lf + pe;
    const f = pb * le + pd * lf + pf;
    // Any NaN or infinity anywhere makes the sum's product with 0 differ from 0.
    if ((a + b + c + d + e + f) * 0 !== 0) return;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    this.alpha = alpha;
    node.draw(this);
    const children = node.children;
    for (let i = 0; i < children.length; i++) {
      this.paintNode(children[i], a, b, c, d, e, f, alpha);
    }
  }
}
