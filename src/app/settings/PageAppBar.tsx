import { Icon } from "../icons/Icon";

interface PageAppBarProps {
  /** The leading button's icon (close or back). */
  icon: string;
  /** The leading button's accessible name. */
  label: string;
  onPress: () => void;
  title: string;
}

/** The transparent app bar of the settings pages: a black leading button and the title. */
export function PageAppBar({ icon, label, onPress, title }: PageAppBarProps) {
  return (
    <header class="page-app-bar">
      <button type="button" class="page-app-bar-button" aria-label={label} onClick={onPress}>
        <Icon path={icon} />
      </button>
      <h1 class="page-app-bar-title">{title}</h1>
    </header>
  );
}
