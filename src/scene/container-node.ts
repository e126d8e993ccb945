import { SceneNode } from "./scene-node";

/** A node that only groups children: its transform and alpha apply to all of them. */
export class ContainerNode extends SceneNode {
  constructor() {
    super("container");
  }
}
