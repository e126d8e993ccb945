import type { ParticleNodeKinds } from "../../particles/scene-node-renderer";
import { RectParticleNode } from "./rect-particle-node";
import { TextParticleNode } from "./text-particle-node";

/** The app's own node kinds for "text2" and "rect2" particles, handed to every face's renderer. */
export const faceNodeKinds: ParticleNodeKinds = {
  text2: () => new TextParticleNode(),
  rect2: (width, height) => new RectParticleNode(width, height),
};
