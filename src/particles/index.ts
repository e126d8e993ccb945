// The particle engine's public building blocks, for the faces and the renderer.
export * from "./appearance-behaviours";
export * from "./behaviour";
export * from "./easing";
export * from "./emission-rate";
export * from "./emitter";
export * from "./initialisers";
export * from "./listener-registry";
export * from "./motion-behaviours";
export * from "./object-pool";
export * from "./particle";
export * from "./particle-colour";
export * from "./particle-system";
export * from "./value-range";
export * from "./vec2";
export * from "./zones";
