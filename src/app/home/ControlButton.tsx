import type { Ref } from "preact";
import { clickHaptic } from "../../services/click-haptic";
import { Icon } from "../icons/Icon";

export interface ControlButtonProps {
  glyph: string;
  onPressed: () => void;
  /** The button's accessible name. */
  label: string;
  /** Lets focus be given back to the button. */
  buttonRef?: Ref<HTMLButtonElement>;
}

/** A flat icon button of the home controls: a haptic tap, then its action. */
export function ControlButton({ glyph, onPressed, label, buttonRef }: ControlButtonProps) {
  const press = (event: MouseEvent) => {
    // The controls layer behind shows hidden controls on a tap; a button's tap is its own.
    event.stopPropagation();
    clickHaptic();
    onPressed();
  };
  return (
    <button ref={buttonRef} type="button" class="control-button" aria-label={label} onClick={press}>
      <Icon path={glyph} />
    </button>
  );
}
