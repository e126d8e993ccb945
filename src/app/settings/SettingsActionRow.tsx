import { Icon } from "../icons/Icon";
import { settingsIcons } from "../icons/settings-icons";

/** A plain list row with a leading icon, the title and a trailing chevron. */
export function SettingsActionRow({
  icon,
  title,
  onTap,
}: {
  icon: string;
  title: string;
  onTap: () => void;
}) {
  return (
    <button type="button" class="settings-row settings-action-row" onClick={onTap}>
      <span class="settings-row-icon">
        <Icon path={icon} />
      </span>
      <span class="settings-row-title">{title}</span>
      <span class="settings-row-chevron">
        <Icon path={settingsIcons.chevron} />
      </span>
    </button>
  );
}
