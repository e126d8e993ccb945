import {
  mdiArrowLeft,
  mdiBatteryChargingHigh,
  mdiCalendarToday,
  mdiChevronRight,
  mdiClose,
  mdiEmailOutline,
  mdiHours24,
  mdiPictureInPictureBottomRight,
  mdiShareVariant,
  mdiThumbUpOutline,
  mdiWhiteBalanceSunny,
} from "@mdi/js";

// The icons of the settings screen and the charging guide, by what each row means.
export const settingsIcons = {
  close: mdiClose,
  back: mdiArrowLeft,
  hourClock: mdiHours24,
  alwaysOn: mdiWhiteBalanceSunny,
  showDate: mdiCalendarToday,
  pictureInPicture: mdiPictureInPictureBottomRight,
  autoStartWhenCharging: mdiBatteryChargingHigh,
  rateMe: mdiThumbUpOutline,
  shareApp: mdiShareVariant,
  contactUs: mdiEmailOutline,
  chevron: mdiChevronRight,
} as const;
