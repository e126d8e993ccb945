// The shell's process-wide settings and switches. Start-up fills them from the
// preferences; the settings and the home controls change them at run time.
// Each window (main and floating overlay) has its own copy.

export interface ShellState {
  /** 24 shows 24-hour hours; any other value 12-hour hours. */
  hourMode: number;
  showDate: boolean;
  soundOn: boolean;
  keepScreenOn: boolean;
  /** Name of the selected face; empty until restored. */
  selectedFaceId: string;
  /** False in the overlay window: face sounds get silent handles there. */
  realSoundPlayers: boolean;
  /** False in the overlay window: taps give no haptic feedback there. */
  hapticsOn: boolean;
  /** The face page the window opened on; "/" leads to the face selected now. */
  startRoute: string;
  lastPageRoute: string;
  overlayShown: boolean;
  overlayPermitted: boolean;
}

export function initialShellState(): ShellState {
  return {
    hourMode: 24,
    showDate: false,
    soundOn: true,
    keepScreenOn: true,
    selectedFaceId: "",
    realSoundPlayers: true,
    hapticsOn: true,
    startRoute: "/page/0",
    lastPageRoute: "/page/0",
    overlayShown: false,
    overlayPermitted: false,
  };
}

export const shellState: ShellState = initialShellState();

/** Puts every field back to its initial value (tests, and nothing else). */
export function resetShellState(): void {
  Object.assign(shellState, initialShellState());
}
