import {
  mdiAccountPlus,
  mdiAlertOutline,
  mdiArrowLeft,
  mdiBarcode,
  mdiCalendar,
  mdiCalendarPlus,
  mdiCardAccountDetailsOutline,
  mdiCameraBurst,
  mdiCheckCircle,
  mdiClose,
  mdiCloseCircleOutline,
  mdiCodeJson,
  mdiCog,
  mdiContentCopy,
  mdiDelete,
  mdiDownload,
  mdiEmailEdit,
  mdiEmailOutline,
  mdiExportVariant,
  mdiEye,
  mdiEyeOff,
  mdiFileDelimitedOutline,
  mdiFlashlight,
  mdiFlashlightOff,
  mdiFormatListBulleted,
  mdiHome,
  mdiImage,
  mdiImagePlus,
  mdiInformationOutline,
  mdiKeyVariant,
  mdiLicense,
  mdiLink,
  mdiLock,
  mdiMagnify,
  mdiMapMarker,
  mdiMessageTextOutline,
  mdiOpenInNew,
  mdiPhone,
  mdiQrcode,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiRefresh,
  mdiSend,
  mdiShareVariant,
  mdiShieldAccount,
  mdiText,
  mdiThemeLightDark,
  mdiWeb,
  mdiWifi,
  mdiWifiCog,
  mdiWifiPlus,
  mdiToggleSwitch,
  mdiToggleSwitchOffOutline,
} from '@mdi/js/mdi';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { log } from '@/logger';

/**
 * The icons the app draws, as Material Design Icons paths: ours by name
 * (`icon="home"`) and the ones the UI library draws itself (the app bar's
 * back arrow, the message's close button). Only these reach the bundle,
 * instead of the whole icon font and its glyph map.
 */
export const iconPaths = {
  'account-plus': mdiAccountPlus,
  'alert-outline': mdiAlertOutline,
  'arrow-left': mdiArrowLeft,
  barcode: mdiBarcode,
  calendar: mdiCalendar,
  'calendar-plus': mdiCalendarPlus,
  'card-account-details-outline': mdiCardAccountDetailsOutline,
  'camera-burst': mdiCameraBurst,
  'check-circle': mdiCheckCircle,
  close: mdiClose,
  'close-circle-outline': mdiCloseCircleOutline,
  'code-json': mdiCodeJson,
  cog: mdiCog,
  'content-copy': mdiContentCopy,
  delete: mdiDelete,
  download: mdiDownload,
  'email-edit': mdiEmailEdit,
  'email-outline': mdiEmailOutline,
  'export-variant': mdiExportVariant,
  eye: mdiEye,
  'eye-off': mdiEyeOff,
  'file-delimited-outline': mdiFileDelimitedOutline,
  flashlight: mdiFlashlight,
  'flashlight-off': mdiFlashlightOff,
  'format-list-bulleted': mdiFormatListBulleted,
  home: mdiHome,
  image: mdiImage,
  'image-plus': mdiImagePlus,
  'information-outline': mdiInformationOutline,
  'key-variant': mdiKeyVariant,
  license: mdiLicense,
  link: mdiLink,
  lock: mdiLock,
  magnify: mdiMagnify,
  'map-marker': mdiMapMarker,
  'message-text-outline': mdiMessageTextOutline,
  'open-in-new': mdiOpenInNew,
  phone: mdiPhone,
  qrcode: mdiQrcode,
  'radiobox-blank': mdiRadioboxBlank,
  'radiobox-marked': mdiRadioboxMarked,
  refresh: mdiRefresh,
  send: mdiSend,
  'share-variant': mdiShareVariant,
  'shield-account': mdiShieldAccount,
  text: mdiText,
  'theme-light-dark': mdiThemeLightDark,
  web: mdiWeb,
  'wifi-cog': mdiWifiCog,
  'wifi-plus': mdiWifiPlus,
  wifi: mdiWifi,
  'toggle-switch': mdiToggleSwitch,
  'toggle-switch-off-outline': mdiToggleSwitchOffOutline,
} as const;

export type IconName = keyof typeof iconPaths;

export interface AppIconProps {
  name: string;
  size: number;
  color?: string;
  style?: ComponentProps<typeof Svg>['style'];
  testID?: string;
  pointerEvents?: ComponentProps<typeof Svg>['pointerEvents'];
}

const isIconName = (name: string): name is IconName => Object.hasOwn(iconPaths, name);

/**
 * One icon, drawn as a vector at `size` × `size`, the way the icon font
 * drew its glyph. The UI library hands in the same props it gives the
 * font's component (its RTL flip comes in `style`), so this stands in for
 * that component everywhere (see metro.config.js).
 */
export function AppIcon({ name, size, color, style, testID, pointerEvents }: AppIconProps) {
  if (!isIconName(name) && __DEV__) log.warn(`No icon named "${name}" in src/components/icons.tsx`);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={[styles.icon, StyleSheet.flatten(style), { width: size, height: size }]}
      pointerEvents={pointerEvents ?? 'none'}
      testID={testID}
      // Decoration: the button around it carries the label.
      {...(Platform.OS === 'web'
        ? { 'aria-hidden': true }
        : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' })}
    >
      {isIconName(name) && <Path d={iconPaths[name]} fill={color} />}
    </Svg>
  );
}

const styles = StyleSheet.create({ icon: { flexShrink: 0 } });

// The UI library reads the icon component as a module's default export.
export default AppIcon;
