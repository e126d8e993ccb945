import {
  mdiBattery,
  mdiBatteryOffOutline,
  mdiClock,
  mdiCog,
  mdiEyeOff,
  mdiVolumeHigh,
  mdiVolumeOff,
} from "@mdi/js";

/** The home controls' icons, chosen by what each button means. */
export const controlIcons = {
  faceDrawer: mdiClock,
  batteryOn: mdiBattery,
  batteryOff: mdiBatteryOffOutline,
  soundOn: mdiVolumeHigh,
  soundOff: mdiVolumeOff,
  hideControls: mdiEyeOff,
  settings: mdiCog,
} as const;
