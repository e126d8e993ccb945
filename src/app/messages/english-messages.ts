// The English texts: the table of the "en" locale and every getter's default.
// The English share message ends in a space: the web page address follows it.

export const englishTexts = {
  app_title: "Tikora",
  charging_page_h1: "Step 01",
  charging_page_h2: "Step 02",
  charging_page_h3: "Step 03",
  charging_page_h4: "Step 04",
  charging_page_message1:
    'Open "Shortcuts", select "Automation", and click Create Personal Automation',
  charging_page_message2: 'Select "Charger" and click Next',
  charging_page_message3:
    'Click Add Action, select "Script", search and add "Open App", click Select, search and select App, click Next',
  charging_page_message4: 'Turn off "Ask before running" and click Done',
  charging_page_title: "Auto Start When Charging",
  control_back: "Back",
  control_battery_bar: "Battery bar",
  control_close: "Close",
  control_faces: "Faces",
  control_hide_controls: "Hide controls",
  control_sound: "Sound",
  not_found_back: "Back to the clock",
  not_found_title: "Page not found",
  setting_page_item1: "Hour Clock",
  setting_page_item1_0: "12 Hour Clock",
  setting_page_item1_1: "24 Hour Clock",
  setting_page_item2: "Always On",
  setting_page_item3: "Show Date",
  setting_page_item4: "Picture in Picture",
  setting_page_item5: "Auto Start When Charging",
  setting_page_item6: "Rate Me",
  setting_page_item7: "Contact US",
  setting_page_item8: "About US",
  setting_page_item9: "Share App",
  setting_page_title: "Settings",
  settings_pip_message: "Sorry, only Android system is supported, ios is not supported.",
  settings_pip_title: "Not Support",
  share_message: "Tikora, a great Focus Clock App! ",
  share_copied: "Copied",
} as const;

/**
 * Derived from the table above, so a text added there brings its key along and a renamed key turns
 * stale uses into type errors. `lookupMessage` takes only these keys, which is what makes its
 * fallback `englishTexts[key]` a string for whatever key the current table lacks. `keyof` reads
 * the property names alone: `as const` narrows the values to literals but does not change this
 * union. For example, "share_copied" is a member, while its text "Copied" is not.
 */
export type MessageKey = keyof typeof englishTexts;
