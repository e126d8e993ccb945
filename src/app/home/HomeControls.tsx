/*
 * Lays the home buttons, the battery bar and the hidden debug text over the face, and connects
 * them to the rest of the app. Toggles send their new value over the event bus and then save it,
 * while the drawer and settings buttons go through the page frame and the router. Visibility is a
 * single opacity state of 1 or 0. Clicks bubble to a tap layer that sets it to 1, so a button that
 * must leave it alone has to stop its click.
 */
import { useCallback, useRef, useState } from "preact/hooks";
import { useLocation } from "wouter-preact";
import { emitEvent } from "../../services/event-bus";
import { readBoolPref, saveBoolPref } from "../../services/preferences";
import { w } from "../../services/screen-scale";
import { controlIcons } from "../icons/control-icons";
import { Icon } from "../icons/Icon";
import { messagesOf } from "../messages/messages-context";
import { openSettings } from "../routes/settings-navigation";
import { useAnyKeyShows } from "./any-key-shows";
import { BatteryBar } from "./BatteryBar";
import { ControlButton } from "./ControlButton";
import { controlsInset } from "./controls-layout";
import { DebugInfoText } from "./DebugInfoText";
import { IconToggle } from "./IconToggle";
import { usePageFrame } from "./page-frame";
import { rememberSettingsOpener, useFocusBackFromSettings } from "./settings-opener";

/**
 * The event goes first, so a listener that reads the preference during it still sees the old
 * value. BatteryBar takes its state from the event while mounted and reads the saved value only
 * when it mounts, so both steps are needed.
 */
function onBatteryToggle(value: boolean): void {
  emitEvent("ChangeBattery", value);
  saveBoolPref("BatteryOpen", value);
}

/**
 * Keeps the same order as the battery toggle, and the HomeControls test checks it: listeners run
 * before the new value is stored.
 */
function onSoundToggle(value: boolean): void {
  emitEvent("PlayOrStopSound", value);
  saveBoolPref("PlayOrStopSound", value);
}

/**
 * The on-screen controls over the face. Hiding only makes them transparent:
 * every button keeps its place and its action, and a tap anywhere else on
 * the layer brings them back, and so does any key.
 */
export function HomeControls() {
  const messages = messagesOf();
  // Not saved anywhere, so the controls are visible again after each new mount.
  const [opacity, setOpacity] = useState(1);
  const [location, navigate] = useLocation();
  const frame = usePageFrame();
  const hidden = opacity === 0;
  // Showing controls already shown builds nothing.
  const show = useCallback(() => setOpacity(1), []);
  // The empty dependency list keeps show the same function from build to build, so the hook isn't
  // handed a new callback each time.
  useAnyKeyShows(hidden, show);
  const settingsButton = useRef<HTMLButtonElement>(null);
  useFocusBackFromSettings(settingsButton);
  const openFaceDrawer = (event: MouseEvent) => {
    // Without this the click would bubble to the tap layer and make hidden controls visible
    // whenever the drawer is opened. ControlButton does the same for its own clicks.
    event.stopPropagation();
    frame.openDrawer();
  };
  const gap = `${w(8)}px`;
  return (
    <div class="home-controls" data-hidden={hidden ? "" : undefined} style={{ opacity }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a pointer tap on empty screen; every control is a button of its own */}
      <div class="home-controls-tap tap-highlight" onClick={show}>
        <div class="home-controls-area" style={{ padding: `${controlsInset()}px` }}>
          <div class="home-controls-stack">
            <button
              type="button"
              ref={frame.drawerButton}
              class="face-drawer-button"
              aria-label={messages.control_faces}
              onClick={openFaceDrawer}
            >
              <Icon path={controlIcons.faceDrawer} />
            </button>
            <div class="home-controls-row home-controls-bottom" style={{ gap }}>
              <IconToggle
                label={messages.control_battery_bar}
                onGlyph={controlIcons.batteryOn}
                offGlyph={controlIcons.batteryOff}
                initialValue={readBoolPref("BatteryOpen", true)}
                onChanged={onBatteryToggle}
              />
              <IconToggle
                label={messages.control_sound}
                onGlyph={controlIcons.soundOn}
                offGlyph={controlIcons.soundOff}
                initialValue={readBoolPref("PlayOrStopSound", true)}
                onChanged={onSoundToggle}
              />
            </div>
            <div class="home-controls-row home-controls-top" style={{ gap }}>
              <ControlButton
                label={messages.control_hide_controls}
                glyph={controlIcons.hideControls}
                onPressed={() => setOpacity(0)}
              />
              <ControlButton
                label={messages.setting_page_title}
                glyph={controlIcons.settings}
                onPressed={() => {
                  // Called before navigation starts, so the opener is already noted when the
                  // settings route takes over. The route passed on next is the one these controls
                  // were last built with.
                  rememberSettingsOpener();
                  openSettings(navigate, location);
                }}
                buttonRef={settingsButton}
              />
            </div>
            <BatteryBar />
            <DebugInfoText />
          </div>
        </div>
      </div>
    </div>
  );
}
