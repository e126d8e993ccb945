import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { readBatteryPercent } from "../../platform/battery";
import { offEvent, onEvent } from "../../services/event-bus";
import { readBoolPref } from "../../services/preferences";
import { h, w } from "../../services/screen-scale";
import { addTickJobRunNow, removeTickJobs } from "../../services/second-ticker";

const BATTERY_READ_PERIOD_S = 5;

/** Where the outline and the fill sit, from the bottom-left corner of the bar's layer. */
export interface BatteryBarGeometry {
  outline: { left: number; bottom: number; width: number; height: number };
  fill: { left: number; bottom: number; width: number; height: number };
}

/** The bar's boxes for a level from 0 to 1; both offsets use the width scale. */
export function batteryBarGeometry(level: number): BatteryBarGeometry {
  return {
    outline: { left: w(7), bottom: w(9), width: w(100) + 4, height: h(5) + 4 },
    fill: { left: w(7) + 2, bottom: w(9) + 2, width: level * w(100), height: h(5) },
  };
}

function boxStyle(box: BatteryBarGeometry["fill"]): JSX.CSSProperties {
  return {
    left: `${box.left}px`,
    bottom: `${box.bottom}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
  };
}

/** The battery level while it is switched on, read at once and then every 5 s. */
export function BatteryBar() {
  const [level, setLevel] = useState(1);
  const [shown, setShown] = useState(() => readBoolPref("BatteryOpen", true));
  const shownNow = useRef(shown);
  useEffect(() => {
    let live = true;
    const refreshBatteryLevel = () => {
      if (!shownNow.current) return;
      void readBatteryPercent().then((percent) => {
        // A reading after the bar has gone, or one that failed, changes nothing.
        if (live && percent !== undefined) setLevel(percent / 100);
      });
    };
    const onChangeBattery = (show?: unknown) => {
      shownNow.current = show === true;
      setShown(show === true);
    };
    addTickJobRunNow(refreshBatteryLevel, BATTERY_READ_PERIOD_S);
    onEvent("ChangeBattery", onChangeBattery);
    return () => {
      live = false;
      removeTickJobs(refreshBatteryLevel);
      offEvent("ChangeBattery", onChangeBattery);
    };
  }, []);
  if (!shown) return <div class="battery-bar" />;
  const geometry = batteryBarGeometry(level);
  return (
    <div class="battery-bar">
      <div class="battery-bar-outline" style={boxStyle(geometry.outline)} />
      <div class="battery-bar-fill" style={boxStyle(geometry.fill)} />
    </div>
  );
}
