import { useEffect, useState } from "preact/hooks";
import { offEvent, onEvent } from "../../services/event-bus";

/** Keeps the last "debugInfo" text; it draws nothing on screen. */
export function DebugInfoText() {
  const [text, setText] = useState("info");
  useEffect(() => {
    onEvent("debugInfo", (value) => setText(typeof value === "string" ? value : ""));
    return () => offEvent("debugInfo");
  }, []);
  return (
    <span class="debug-info-text" hidden>
      {text}
    </span>
  );
}
