import type { Ref } from "preact";
import { Icon } from "../icons/Icon";

interface PageAppBarProps {
  /** The leading button's icon (close or back). */
  icon: string;
  /** The leading button's accessible name. */
  label: string;
  onPress: () => void;
  title: string;
  /** Given, the title can take focus from a script (not from Tab), as the page opens. */
  titleRef?: Ref<HTMLHeadingElement>;
}

/** The transparent app bar of the settings pages: a black leading button and the title. */
export function PageAppBar({ icon, label, onPress, title, titleRef }: PageAppBarProps) {
  return (
    <header class="page-app-bar">
      <button type="button" class="page-app-bar-button" aria-label={label} onClick={onPress}>
        <Icon path={icon} />
      </button>
      <h1 ref={titleRef} class="page-app-bar-title" tabIndex={titleRef ? -1 : undefined}>
        {title}
      </h1>
    </header>
  );
}
