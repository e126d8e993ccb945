import type { ComponentChildren } from "preact";
import { Icon } from "../icons/Icon";

interface SettingsSwitchRowProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  title: ComponentChildren;
  icon: string;
}

/**
 * A list row with a trailing switch. The whole row is the switch's label, so a
 * tap on its icon or title flips the value exactly as the switch does.
 */
export function SettingsSwitchRow({ value, onChanged, title, icon }: SettingsSwitchRowProps) {
  return (
    <label class="settings-row settings-switch-row">
      <span class="settings-row-icon">
        <Icon path={icon} />
      </span>
      <span class="settings-row-title">{title}</span>
      <span class="settings-switch">
        <input
          type="checkbox"
          role="switch"
          class="settings-switch-input"
          checked={value}
          aria-checked={value}
          onChange={(event) => {
            // The switch shows the setting, not the tap: it moves when the owner's value does.
            event.currentTarget.checked = value;
            onChanged(!value);
          }}
        />
        <span class="settings-switch-track" aria-hidden="true">
          <span class="settings-switch-thumb" />
        </span>
      </span>
    </label>
  );
}
