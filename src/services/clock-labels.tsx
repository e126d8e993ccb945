import type { JSX } from "preact";
import { cssColour } from "./css-colour";
import { h, w } from "./screen-scale";
import { shellState } from "./shell-state";
import { clockText, dateLineText, dayPeriodText } from "./time-strings";
import { useTickValue } from "./use-tick-job";

/** A text style for the clock text; `inherit: false` replaces the base style whole. */
export interface ClockTextStyle {
  inherit?: boolean;
  fontFamily?: string;
  /** 0xAARRGGBB */
  colour?: number;
  /** Multiplies the colour's own alpha. */
  opacity?: number;
  fontSize?: number;
  fontWeight?: number;
}

const layer: JSX.CSSProperties = {
  position: "absolute",
  inset: "0",
  pointerEvents: "none",
  display: "flex",
  justifyContent: "center",
  whiteSpace: "nowrap",
};

function baseTimeTextStyle(): ClockTextStyle {
  return { fontFamily: "BebasNeue", colour: 0xffffffff, fontSize: w(180), fontWeight: 400 };
}

/** The base style merged with the host's: what the host sets wins. */
export function mergeClockTextStyle(host: ClockTextStyle | undefined): ClockTextStyle {
  if (!host) return baseTimeTextStyle();
  if (host.inherit === false) return { ...host };
  const merged: ClockTextStyle = baseTimeTextStyle();
  for (const [key, value] of Object.entries(host)) {
    if (value !== undefined && key !== "inherit") (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}

function textCss(style: ClockTextStyle): JSX.CSSProperties {
  return {
    fontFamily: style.fontFamily,
    color: style.colour === undefined ? undefined : cssColour(style.colour),
    opacity: style.opacity,
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: 1,
  };
}

// The painted labels are hidden from screen readers: the face page gives them
// the time as text once a minute instead of a new reading every second.

/** The time with colons, centred on the screen, refreshed every second. */
export function FaceTimeText({ style }: { style?: ClockTextStyle }) {
  const text = useTickValue(clockText);
  return (
    <div
      class="face-time-text"
      aria-hidden="true"
      style={{ ...layer, alignItems: "center", padding: "20px", boxSizing: "border-box" }}
    >
      <span style={textCss(mergeClockTextStyle(style))}>{text}</span>
    </div>
  );
}

// A frame with controls across its top names the line that the labels keep
// below (`--face-labels-clear-top`; none: the top of the face). Both labels
// move down by the same length, so the period label keeps its place under the
// date line.
function labelsLayer(paddingTop: number): JSX.CSSProperties {
  return {
    ...layer,
    top: `max(0px, var(--face-labels-clear-top, 0px) - ${h(60)}px)`,
    alignItems: "flex-start",
    paddingTop: `${paddingTop}px`,
  };
}

// Each label's text, or "" where it shows nothing; read at every tick, shown when it changes.
const dayPeriodShown = () => (shellState.hourMode === 24 ? "" : dayPeriodText());
const dateLineShown = () => (shellState.showDate ? dateLineText() : "");

/** AM or PM at the top centre in 12-hour mode; no box at all in 24-hour mode. */
export function FaceDayPeriodLabel() {
  const text = useTickValue(dayPeriodShown);
  if (text === "") return null;
  return (
    <div class="face-day-period" aria-hidden="true" style={labelsLayer(h(120))}>
      <span style={{ color: cssColour(0xa6ffffff), fontSize: "13px", lineHeight: 1 }}>{text}</span>
    </div>
  );
}

/** The date line at the top centre while the date is switched on. */
export function FaceDateLine() {
  const text = useTickValue(dateLineShown);
  if (text === "") return null;
  return (
    <div class="face-date-line" aria-hidden="true" style={labelsLayer(h(60))}>
      <span
        style={{ color: cssColour(0xd9ffffff), fontSize: "20px", fontWeight: 200, lineHeight: 1 }}
      >
        {text}
      </span>
    </div>
  );
}
