import { useRef, useState } from "preact/hooks";
import { clickHaptic } from "../../services/click-haptic";
import { Icon } from "../icons/Icon";

export interface IconToggleProps {
  onGlyph: string;
  offGlyph: string;
  onChanged: (value: boolean) => void;
  /** Read once, when the toggle is made; later values are ignored. */
  initialValue: boolean;
  /** The toggle's accessible name. */
  label: string;
}

/** An on/off icon button that keeps its own value for as long as it lives. */
export function IconToggle({ onGlyph, offGlyph, onChanged, initialValue, label }: IconToggleProps) {
  const [value, setValue] = useState(initialValue);
  // Two presses can land before the next build: each must flip the value the last one left.
  const current = useRef(initialValue);
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    clickHaptic();
    const next = !current.current;
    current.current = next;
    setValue(next);
    onChanged(next);
  };
  return (
    <button
      type="button"
      class="control-button"
      aria-label={label}
      aria-pressed={value}
      onClick={press}
    >
      <Icon path={value ? onGlyph : offGlyph} />
    </button>
  );
}
