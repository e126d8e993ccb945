import { settingsIcons } from "../icons/settings-icons";
import { controlText } from "../messages/control-texts";
import type { MessageKey } from "../messages/english-messages";
import { messagesOf } from "../messages/messages-context";
import { h } from "../services/screen-scale";
import { PageAppBar } from "../settings/PageAppBar";
import { SettingsBody } from "../settings/SettingsBody";

const steps = [
  ["charging_page_h1", "charging_page_message1"],
  ["charging_page_h2", "charging_page_message2"],
  ["charging_page_h3", "charging_page_message3"],
  ["charging_page_h4", "charging_page_message4"],
] as const satisfies readonly (readonly [MessageKey, MessageKey])[];

/** Four numbered steps for making the device open the app when it starts charging. */
export function ChargingGuideScreen({ onClose }: { onClose: () => void }) {
  const messages = messagesOf();
  return (
    <div class="settings-page charging-guide-screen" role="dialog" aria-modal="true">
      <PageAppBar
        icon={settingsIcons.back}
        label={controlText("back")}
        onPress={onClose}
        title={messages.charging_page_title}
      />
      <SettingsBody>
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
