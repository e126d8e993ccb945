/*
 * Draws the settings page and connects each row to the action behind it. The switch values shown
 * here live in shellState rather than in component state, so a change reaches the screen only when
 * rebuild makes the component render again and read them anew. The charging guide is laid over the
 * page instead of replacing it: whether it is open follows a history entry, and meanwhile the page
 * beneath stays mounted but inert and gives up the Escape key.
 */
import "./settings.css";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { useLocation } from "wouter-preact";
import { emitEvent } from "../../services/event-bus";
import { ensureScreenScale, h } from "../../services/screen-scale";
import { shellState } from "../../services/shell-state";
import { ChargingGuideScreen } from "../charging/ChargingGuideScreen";
import { settingsIcons } from "../icons/settings-icons";
import type { AppMessages } from "../messages/app-messages";
import { messagesOf } from "../messages/messages-context";
import { useEscapeKey } from "../modal/escape-key";
import { onOverlayShownChanged, onPipSwitchChanged } from "../overlay/overlay-switch";
import { leaveSettings } from "../routes/settings-navigation";
import { useNamedPage } from "./named-page";
import { PageAppBar } from "./PageAppBar";
import { platformRowKind } from "./platform-row-kind";
import { SettingsActionRow } from "./SettingsActionRow";
import { SettingsBody } from "./SettingsBody";
import { SettingsCard } from "./SettingsCard";
import { SettingsNotice } from "./SettingsNotice";
import { SettingsSwitchRow } from "./SettingsSwitchRow";
import {
  contactByMail,
  onAlwaysOnChanged,
  onHourModeChanged,
  onShowDateChanged,
  rateApp,
  shareApp,
} from "./settings-actions";
import { useRebuild } from "./use-rebuild";
import { useTimedNotice } from "./use-timed-notice";

/** The fourth row of the first card: the floating window's switch, the charging guide, or none. */
function PlatformSettingsRow(props: {
  messages: AppMessages;
  rebuild: () => void;
  /**
   * Used by the guide row alone. It needs no rebuild beside it, because opening the named page
   * sets state of its own.
   */
  openChargingGuide: () => void;
}) {
  // An iPhone yields "guide" even where an overlay window service exists, since that check comes
  // first. Android without the service yields "none". Whatever is neither "switch" nor "none"
  // falls through to the guide row at the end.
  const kind = platformRowKind();
  if (kind === "switch") {
    return (
      <SettingsSwitchRow
        icon={settingsIcons.pictureInPicture}
        title={props.messages.setting_page_item4}
        value={shellState.overlayShown}
        onChanged={(on) => void onPipSwitchChanged(on, props.rebuild)}
      />
    );
  }
  if (kind === "none") return null;
  return (
    <SettingsActionRow
      icon={settingsIcons.autoStartWhenCharging}
      title={props.messages.setting_page_item5}
      onTap={props.openChargingGuide}
    />
  );
}

/** The settings page: display switches, the platform row and the rate, share and contact rows. */
export function SettingsScreen() {
  // Stays ahead of the JSX, whose h(30) card spacings come from the same scale module.
  ensureScreenScale();
  const messages = messagesOf();
  const [, navigate] = useLocation();
  // Keeps one identity for the life of the component, so the overlay effect below subscribes once
  // per mount and not at every render.
  const rebuild = useRebuild();
  // Every face sound pauses while the settings are open.
  useState(() => emitEvent("StopAllSound"));
  // Starts open when the current history entry already carries this name, as after a reload with
  // the guide showing. Closing then goes back in history, and the popstate listener sets the flag
  // to false.
  const [guideOpen, openChargingGuide, closeChargingGuide] = useNamedPage("chargingrun");
  useEffect(() => onOverlayShownChanged(rebuild), [rebuild]);
  const [notice, showNotice] = useTimedNotice();

  // Wraps a plain setter so that the row follows it. With hourMode at 24, a tap calls the wrapper
  // with false, the setter stores 12, and the rebuild passes value false to the row. Without the
  // rebuild the switch would stay put, because the row puts its checkbox back to the old value on
  // every tap.
  const switched = (change: (on: boolean) => void) => (on: boolean) => {
    change(on);
    rebuild();
  };
  const title = useRef<HTMLHeadingElement>(null);
  // Focus starts on the title, so a screen reader says where the user is and
  // Tab goes on to the first row; a guide open already keeps it.
  useLayoutEffect(() => {
    // The empty dependency list limits this to the first mount and to the guideOpen of that
    // render, so closing the guide later does not move focus here.
    if (!guideOpen) title.current?.focus({ preventScroll: true });
  }, []);
  const leave = useCallback(() => leaveSettings(navigate), [navigate]);
  // The open guide takes Escape for itself.
  useEscapeKey(leave, !guideOpen);

  return (
    <div class="settings-screen">
      <div class="settings-page" inert={guideOpen}>
        <PageAppBar
          icon={settingsIcons.close}
          label={messages.control_close}
          onPress={leave}
          title={messages.setting_page_title}
          titleRef={title}
        />
        <SettingsBody landmark>
          <SettingsCard bottomSpacing={h(30)}>
            <SettingsSwitchRow
              icon={settingsIcons.hourClock}
              title={`24${messages.setting_page_item1}`}
              value={shellState.hourMode === 24}
              onChanged={switched(onHourModeChanged)}
            />
            <SettingsSwitchRow
              icon={settingsIcons.alwaysOn}
              title={messages.setting_page_item2}
              value={shellState.keepScreenOn}
              onChanged={switched(onAlwaysOnChanged)}
            />
            <SettingsSwitchRow
              icon={settingsIcons.showDate}
              title={messages.setting_page_item3}
              value={shellState.showDate}
              onChanged={switched(onShowDateChanged)}
            />
            <PlatformSettingsRow
              messages={messages}
              rebuild={rebuild}
              openChargingGuide={openChargingGuide}
            />
          </SettingsCard>
          <SettingsCard bottomSpacing={h(30)}>
            <SettingsActionRow
              icon={settingsIcons.rateMe}
              title={messages.setting_page_item6}
              onTap={rateApp}
            />
            <SettingsActionRow
              icon={settingsIcons.shareApp}
              title={messages.setting_page_item9}
              onTap={() =>
                void shareApp(messages).then((outcome) => {
                  // Other outcomes pass without a notice. A second copy within the 2000 ms starts
                  // the time anew, and one that finishes after the page has unmounted is dropped
                  // by showNotice.
                  if (outcome === "copied") showNotice(messages.share_copied);
                })
              }
            />
            <SettingsActionRow
              icon={settingsIcons.contactUs}
              title={messages.setting_page_item7}
              onTap={contactByMail}
            />
          </SettingsCard>
        </SettingsBody>
        <SettingsNotice text={notice} />
      </div>
      {guideOpen ? <ChargingGuideScreen onClose={closeChargingGuide} /> : null}
    </div>
  );
}
