/*
 * Draws the charging guide as a full settings page that acts as a modal dialog. The table of
 * message keys is turned into heading and text pairs in the current language, inside a scrolling
 * body under a bar with a back button. The page keeps no state: its owner mounts it and takes it
 * away when onClose is called.
 */
import { useRef } from "preact/hooks";
import { h } from "../../services/screen-scale";
import { settingsIcons } from "../icons/settings-icons";
import type { MessageKey } from "../messages/english-messages";
import { messagesOf } from "../messages/messages-context";
import { useEscapeKey } from "../modal/escape-key";
import { useFocusWhileOpen } from "../modal/focus-while-open";
import { PageAppBar } from "../settings/PageAppBar";
import { SettingsBody } from "../settings/SettingsBody";

/**
 * The check against MessageKey makes a misspelt key a compile error. Headings also serve as the
 * list keys below, so no two rows may share one.
 */
const steps = [
  ["charging_page_h1", "charging_page_message1"],
  ["charging_page_h2", "charging_page_message2"],
  ["charging_page_h3", "charging_page_message3"],
  ["charging_page_h4", "charging_page_message4"],
] as const satisfies readonly (readonly [MessageKey, MessageKey])[];

/** Four numbered steps for making the device open the app when it starts charging. */
export function ChargingGuideScreen({ onClose }: { onClose: () => void }) {
  const messages = messagesOf();
  // Points at the dialog's root, whose tabIndex of -1 lets scripts focus it while Tab skips it.
  const page = useRef<HTMLDivElement>(null);
  // Focus goes back to the guide's row when the page closes.
  useFocusWhileOpen(page);
  useEscapeKey(onClose);
  return (
    <div
      ref={page}
      class="settings-page charging-guide-screen"
      role="dialog"
      aria-modal="true"
      aria-label={messages.charging_page_title}
      tabIndex={-1}
    >
      <PageAppBar
        icon={settingsIcons.back}
        label={messages.control_back}
        onPress={onClose}
        title={messages.charging_page_title}
      />
      <SettingsBody focusableScroll>
        <div class="charging-guide-steps">
          {steps.map(([heading, text]) => (
            <div key={heading} class="charging-guide-step" style={{ paddingBottom: `${h(30)}px` }}>
              <h2 class="charging-guide-heading">{messages[heading]}</h2>
              <p class="charging-guide-text">{messages[text]}</p>
            </div>
          ))}
        </div>
      </SettingsBody>
    </div>
  );
}
