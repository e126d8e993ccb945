/*
 * Gives screens one typed property per text, so a misspelled name fails type checking instead of
 * reaching the lookup. The class holds no texts or locale itself: every read calls `lookupMessage`
 * again, so a string kept by a caller does not follow a later language change. Components get the
 * instance through `messagesOf()` and read it while rendering.
 */
import { lookupMessage } from "./message-lookup";

/**
 * The app's texts as screens ask for them: each getter gives the text of the
 * current locale's table, or the English text when that table lacks the key.
 */
export class AppMessages {
  /**
   * In each getter the property name equals the key string. Screens depend on the first and the
   * lookup on the second, so a rename has to change both, along with the key in the message
   * tables.
   */
  get charging_page_h1(): string {
    return lookupMessage("charging_page_h1");
  }

  get charging_page_h2(): string {
    return lookupMessage("charging_page_h2");
  }

  get charging_page_h3(): string {
    return lookupMessage("charging_page_h3");
  }

  get charging_page_h4(): string {
    return lookupMessage("charging_page_h4");
  }

  get charging_page_message1(): string {
    return lookupMessage("charging_page_message1");
  }

  get charging_page_message2(): string {
    return lookupMessage("charging_page_message2");
  }

  get charging_page_message3(): string {
    return lookupMessage("charging_page_message3");
  }

  get charging_page_message4(): string {
    return lookupMessage("charging_page_message4");
  }

  get charging_page_title(): string {
    return lookupMessage("charging_page_title");
  }

  get control_back(): string {
    return lookupMessage("control_back");
  }

  get control_battery_bar(): string {
    return lookupMessage("control_battery_bar");
  }

  get control_close(): string {
    return lookupMessage("control_close");
  }

  /**
   * `HomeShell` uses this as the drawer's accessible name, and its test finds the dialog by the
   * English value "Faces".
   */
  get control_faces(): string {
    return lookupMessage("control_faces");
  }

  get control_hide_controls(): string {
    return lookupMessage("control_hide_controls");
  }

  get control_sound(): string {
    return lookupMessage("control_sound");
  }

  get not_found_back(): string {
    return lookupMessage("not_found_back");
  }

  get not_found_title(): string {
    return lookupMessage("not_found_title");
  }

  get setting_page_item1(): string {
    return lookupMessage("setting_page_item1");
  }

  get setting_page_item2(): string {
    return lookupMessage("setting_page_item2");
  }

  get setting_page_item3(): string {
    return lookupMessage("setting_page_item3");
  }

  get setting_page_item4(): string {
    return lookupMessage("setting_page_item4");
  }

  get setting_page_item5(): string {
    return lookupMessage("setting_page_item5");
  }

  get setting_page_item6(): string {
    return lookupMessage("setting_page_item6");
  }

  get setting_page_item7(): string {
    return lookupMessage("setting_page_item7");
  }

  /**
   * The numbering goes from 7 to 9. The number is part of the lookup key, so closing the gap here
   * alone would ask for a different key.
   */
  get setting_page_item9(): string {
    return lookupMessage("setting_page_item9");
  }

  /**
   * The provider's test reads this one, expecting "设置" for `zh` and "Settings" for `en`.
   */
  get setting_page_title(): string {
    return lookupMessage("setting_page_title");
  }

  get settings_pip_message(): string {
    return lookupMessage("settings_pip_message");
  }

  get settings_pip_title(): string {
    return lookupMessage("settings_pip_title");
  }

  get share_message(): string {
    return lookupMessage("share_message");
  }

  /** The notice after "Share App" copied the text, where there is no share sheet. */
  get share_copied(): string {
    return lookupMessage("share_copied");
  }
}
