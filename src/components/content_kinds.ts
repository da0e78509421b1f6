import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ContentKind } from '@/services/content';

/** Each kind of content's icon, on the result page and in the history. */
export const KIND_ICONS: Record<ContentKind, string> = {
  url: 'web',
  wifi: 'wifi',
  contact: 'card-account-details-outline',
  event: 'calendar',
  geo: 'map-marker',
  phone: 'phone',
  sms: 'message-text-outline',
  email: 'email-outline',
  otp: 'key-variant',
  product: 'barcode',
  text: 'text',
};

/** Each kind of content's name, in the user's language. */
export function kindName(l10n: AppLocalizations, kind: ContentKind): string {
  switch (kind) {
    case 'url':
      return l10n.tr_200;
    case 'wifi':
      return l10n.tr_201;
    case 'contact':
      return l10n.tr_202;
    case 'event':
      return l10n.tr_203;
    case 'geo':
      return l10n.tr_204;
    case 'phone':
      return l10n.tr_205;
    case 'sms':
      return l10n.tr_206;
    case 'email':
      return l10n.tr_207;
    case 'product':
      return l10n.tr_208;
    case 'otp':
      return l10n.tr_210;
    case 'text':
      return l10n.tr_209;
  }
}
