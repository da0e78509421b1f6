/*
 * Turns what a scanned code holds into a card of labelled fields and at most one action button.
 * The text goes through useScannedContent, which answers at once or after a load, and the
 * resulting content, null while it loads, is what both the card and the button take. The card maps
 * it to rows through fieldsOf, and the button maps it to an icon, a label and a handler through
 * useContentAction. Both switch on the content's kind, so a new kind has to be considered in each.
 * Failures while handing over are logged and told to the user in a snack bar.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { RaisedIconButton } from '@/components/buttons';
import { copyWithMessage } from '@/components/copy_with_message';
import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { useDeviceLocales } from '@/l10n/localizations_scope';
import { visibleText } from '@/lib/visible_text';
import { log } from '@/logger';
import { ParamWebView } from '@/models/param_webview';
import { pushNamed, useAppNavigation } from '@/navigation';
import { calendar } from '@/platform/calendar';
import { contacts } from '@/platform/contacts';
import { wifi } from '@/platform/wifi';
import { formatName, loadContent, readContent, type ScannedContent } from '@/services/content';
import { openElsewhere } from '@/services/open_elsewhere';
import { colors, fonts, useAppTheme } from '@/theme';

import { handOffAddress, productSearchAddress } from './content_actions';
import { KIND_ICONS, kindName } from './content_kinds';

/**
 * What a code holds: at once for the small formats, a moment later for a
 * vCard or an iCalendar text (their parser loads on demand). Null until then.
 */
export function useScannedContent(text: string, format?: string): ScannedContent | null {
  // The text is kept beside the content it gave, so a result that belongs to an earlier text can
  // be recognised below.
  const [rich, setRich] = useState<{ text: string; content: ScannedContent } | null>(null);
  const quick = readContent(text, format);
  // While the answer is 'rich', a plain string, a re-render with the same text and format does not
  // start the load again. Any other answer returns before loading.
  useEffect(() => {
    if (quick !== 'rich') return;
    let live = true;
    // A load that ends after the text changed or the component unmounted finds live false and
    // leaves the state alone. The error is logged in either case.
    loadContent(text, format).then(
      (content) => live && setRich({ text, content }),
      (error: unknown) => {
        log.error(error, 'Reading a scanned code');
        // A text the parser rejects is shown as plain text. Without this the content would stay
        // null and the card would wait for good.
        if (live) setRich({ text, content: { kind: 'text', text } });
      },
    );
    return () => {
      live = false;
    };
  }, [quick, text, format]);
  if (quick !== 'rich') return quick;
  // After a change from text A to text B the state still holds A until B has loaded. Comparing the
  // texts gives null in between, so A's fields never appear under B.
  return rich?.text === text ? rich.content : null;
}

interface Field {
  label: string;
  value: string;
  /** Numbers, addresses and keys read left to right in every language. */
  ltr?: boolean;
  /** Shown as dots until the user asks to see it. */
  secret?: boolean;
}

/**
 * The same eight dots whatever the value, so the row does not give away how long a secret is.
 */
const UNTIL_SHOWN = '••••••••';

/**
 * Whole-day events leave the time out; others add the hour and minutes to the same date parts.
 */
function dateFormat(locale: string | undefined, allDay: boolean): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = allDay
    ? { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' }
    : { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }; // prettier-ignore
  try {
    // Intl throws a RangeError on a malformed language tag. The catch then formats with the
    // runtime's own locale, so a bad tag costs the language of the date and not the whole card.
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}

/** Each field of a content, in the order a reader wants them. */
function fieldsOf(content: ScannedContent, l10n: AppLocalizations, locale?: string): Field[] {
  // One row per value, all under the same label; an empty list adds no row.
  const many = (label: string, values: readonly string[], ltr?: boolean) =>
    values.map((value) => ({ label, value, ltr }));
  switch (content.kind) {
    case 'url':
      return [{ label: l10n.tr_200, value: content.url, ltr: true }];
    case 'wifi':
      // An open network shows a wording for 'nopass' in place of the raw word, and a missing or
      // empty password adds no row.
      return [
        { label: l10n.tr_211, value: content.ssid },
        {
          label: l10n.tr_212,
          value: content.security === 'nopass' ? l10n.tr_216 : content.security,
        },
        ...(content.password
          ? [{ label: l10n.tr_213, value: content.password, ltr: true, secret: true }]
          : []),
      ];
    case 'contact':
      return [
        { label: l10n.tr_217, value: content.name },
        ...(content.organization ? [{ label: l10n.tr_218, value: content.organization }] : []),
        ...many(l10n.tr_219, content.phones, true),
        ...many(l10n.tr_207, content.emails, true),
        ...many(l10n.tr_220, content.addresses),
        ...many(l10n.tr_221, content.urls, true),
      ];
    case 'event': {
      const format = dateFormat(locale, content.allDay);
      // A whole-day event ends at the midnight after its last day.
      const lastDay =
        content.end && content.allDay ? new Date(content.end.getTime() - 86_400_000) : content.end;
      // A whole-day event from 10 May 00:00 to 13 May 00:00 gets 12 May as its last day, which is
      // shown. One that ends on 11 May 00:00 gets 10 May, equal to its start, so the end row is
      // left out. An event without an end has lastDay undefined and no end row either.
      const showEnd = lastDay !== undefined && lastDay.getTime() > content.start.getTime();
      return [
        ...(content.title ? [{ label: l10n.tr_222, value: content.title }] : []),
        { label: l10n.tr_223, value: format.format(content.start) },
        ...(showEnd ? [{ label: l10n.tr_224, value: format.format(lastDay) }] : []),
        ...(content.location ? [{ label: l10n.tr_225, value: content.location }] : []),
      ];
    }
    // String() writes the coordinates with a decimal point in every language, so a copied value
    // does not change with the locale.
    case 'geo':
      return [
        ...(content.query ? [{ label: l10n.tr_225, value: content.query }] : []),
        { label: l10n.tr_226, value: String(content.latitude), ltr: true },
        { label: l10n.tr_227, value: String(content.longitude), ltr: true },
      ];
    case 'phone':
      return [{ label: l10n.tr_228, value: content.number, ltr: true }];
    case 'sms':
      return [
        ...many(l10n.tr_228, content.numbers, true),
        ...(content.body ? [{ label: l10n.tr_229, value: content.body }] : []),
      ];
    case 'email':
      return [
        ...many(l10n.tr_230, content.to, true),
        ...(content.subject ? [{ label: l10n.tr_231, value: content.subject }] : []),
        ...(content.body ? [{ label: l10n.tr_229, value: content.body }] : []),
      ];
    // Issuer and account are optional; the secret has its row in any case, under dots until it is
    // revealed.
    case 'otp':
      return [
        ...(content.issuer ? [{ label: l10n.tr_234, value: content.issuer }] : []),
        ...(content.account ? [{ label: l10n.tr_233, value: content.account }] : []),
        { label: l10n.tr_232, value: content.secret, ltr: true, secret: true },
      ];
    case 'product':
      return [{ label: l10n.tr_228, value: content.number, ltr: true }];
    // An empty text gives no rows, which leaves the card with its heading and, if known, the
    // code's type.
    case 'text':
      return content.text === '' ? [] : [{ label: l10n.tr_209, value: content.text }];
  }
}

function FieldRow({ field, testID }: { field: Field; testID: string }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const messenger = useMessenger();
  // Each row has its own state, so revealing one secret leaves the others under dots, and a newly
  // mounted row starts hidden.
  const [shown, setShown] = useState(false);
  // Only the drawing depends on this: the dots also cannot be selected, while the copy button
  // takes field.value itself, hidden or not, without the changes visibleText makes for display.
  const hidden = field.secret === true && !shown;
  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.fieldText}>
        <Text style={[styles.fieldLabel, { color: theme.colors.placeholder }]}>{field.label}</Text>
        <Text
          style={[styles.fieldValue, { color: theme.colors.text }, field.ltr && styles.ltr]}
          selectable={!hidden}
          testID={`${testID}-value`}
        >
          {hidden ? UNTIL_SHOWN : visibleText(field.value, { lineBreaks: 'keep' })}
        </Text>
      </View>
      {field.secret && (
        <IconButton
          icon={shown ? 'eye-off' : 'eye'}
          iconColor={theme.colors.text}
          containerColor={colors.transparent}
          accessibilityLabel={`${shown ? l10n.tr_215 : l10n.tr_214}: ${field.label}`}
          accessibilityState={{ expanded: shown }}
          onPress={() => setShown((now) => !now)}
          testID={`${testID}-show`}
        />
      )}
      <IconButton
        icon="content-copy"
        iconColor={theme.colors.text}
        containerColor={colors.transparent}
        accessibilityLabel={`${l10n.tr_236}: ${field.label}`}
        onPress={() => copyWithMessage(field.value, new CustomSnackBar(messenger), l10n.tr_237)}
        testID={`${testID}-copy`}
      />
    </View>
  );
}

export interface ScannedContentCardProps {
  content: ScannedContent | null;
  /** The code's symbology as the camera named it; absent in records kept before it was noted. */
  format?: string;
}

/** The heading with the content's kind, then its fields, each copyable, then the code's type. */
export function ScannedContentCard({ content, format }: ScannedContentCardProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The first device locale becomes a tag for the dates: language pt with country BR gives
  // "pt-BR", and without a country just "pt". With no device locale the tag is undefined and Intl
  // uses its default.
  const [device] = useDeviceLocales();
  const locale = device
    ? [device.languageCode, device.countryCode].filter(Boolean).join('-')
    : undefined;
  // This return has to stay below the hooks, which React needs in the same order on each render,
  // whether the content has arrived or not.
  if (content === null) return <View style={styles.card} testID="content-loading" />;
  const fields = fieldsOf(content, l10n, locale);
  return (
    <View style={[styles.card, { borderColor: theme.colors.placeholder }]} testID="content-card">
      <View style={styles.heading} accessibilityRole="header" testID="content-heading">
        <Icon source={KIND_ICONS[content.kind]} size={24} color={theme.colors.text} />
        <Text style={[styles.headingText, { color: theme.colors.text }]}>
          {kindName(l10n, content.kind)}
        </Text>
      </View>
      {fields.map((field, i) => (
        <FieldRow key={`${content.kind}-${i}`} field={field} testID={`content-field-${i}`} />
      ))}
      {format ? (
        <Text style={[styles.format, { color: theme.colors.placeholder }]} testID="content-format">
          {`${l10n.tr_235}: `}
          <Text style={styles.ltr}>{formatName(format)}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * What the button needs to draw itself; run starts the work and returns nothing, so each handler
 * reports its own failures.
 */
interface Action {
  icon: string;
  label: string;
  run: () => void;
}

/** The one thing a user expects to do with a content, or null where the page's own buttons serve. */
function useContentAction(content: ScannedContent | null): Action | null {
  const l10n = useAppLocalizations();
  const messenger = useMessenger();
  const navigation = useAppNavigation();
  // Null content has no action yet. The hooks above run before this check so that their order
  // holds when the content arrives.
  if (content === null) return null;
  const say = (text: string) => new CustomSnackBar(messenger).showCustomSnackBar(text);
  // Shared by the Wi-Fi, contact and calendar handlers as their rejection handler: the log entry
  // names the kind, and the user gets a general message.
  const failed = (error: unknown) => {
    log.error(error, `Handing over a ${content.kind}`);
    say(l10n.tr_137);
  };
  // Worked out ahead of the switch, though just the geo, phone, sms and email kinds use it.
  const handOff = handOffAddress(content, Platform.OS);
  switch (content.kind) {
    case 'wifi': {
      const { password } = content;
      const copyPassword = (message: string) =>
        copyWithMessage(password, new CustomSnackBar(messenger), message);
      // By hand: the password to the clipboard, and the system's Wi-Fi list where there is one.
      const byHand = (notAdded: boolean) => {
        // A password is copied and the message tells whether joining was tried first. Without a
        // password there is nothing to copy, so a message appears only after a join that did not
        // add the network.
        if (password) copyPassword(notAdded ? l10n.tr_254 : l10n.tr_240);
        else if (notAdded) say(l10n.tr_255);
        if (wifi.canOpenSettings) wifi.openSettings().catch(failed);
      };
      // The order of the three choices matters: joining directly comes first, then the system's
      // Wi-Fi list, and copying the password is what remains when neither is possible.
      if (wifi.canJoin(content)) {
        // The system asks the user itself (Android's sheet, iOS's alert), as a hand-off would.
        return {
          icon: 'wifi-plus',
          label: l10n.tr_251,
          run: () => {
            wifi.join(content).then((outcome) => {
              // An outcome other than 'joined' or 'declined' goes on by hand. If it is not
              // 'failed' and the settings can open, byHand gets false: the password is copied with
              // the ordinary message and the list opens. If it is 'failed', or no list can open,
              // it gets true and the message says so.
              if (outcome === 'joined') say(l10n.tr_252);
              else if (outcome === 'declined') say(l10n.tr_253);
              // Where no list opens, the message is all the user sees: it says why.
              else byHand(outcome === 'failed' || !wifi.canOpenSettings);
            }, failed);
          },
        };
      }
      if (wifi.canOpenSettings) {
        return {
          icon: 'wifi-cog',
          label: password ? l10n.tr_238 : l10n.tr_241,
          run: () => byHand(false),
        };
      }
      // Nowhere else may an app open the Wi-Fi settings: the password goes to the clipboard.
      if (!password) return null;
      return {
        icon: 'content-copy',
        label: l10n.tr_239,
        run: () => copyPassword(l10n.tr_240),
      };
    }
    case 'contact':
      return {
        icon: 'account-plus',
        label: l10n.tr_242,
        run: () => {
          // Checked on the press and not before, so the button is there on a device without
          // contacts too and explains itself when used.
          if (!contacts.available) return say(l10n.tr_249);
          contacts.addContact(content).catch(failed);
        },
      };
    case 'event':
      return {
        icon: 'calendar-plus',
        label: l10n.tr_243,
        run: () => {
          // As with contacts, availability is checked on the press. The event's description is
          // passed on as notes, and of the outcomes only 'denied' brings a message.
          if (!calendar.available) return say(l10n.tr_249);
          calendar
            .addEvent({ ...content, notes: content.description })
            .then((outcome) => outcome === 'denied' && say(l10n.tr_250), failed);
        },
      };
    case 'product':
      return {
        icon: 'magnify',
        label: l10n.tr_248,
        // The search opens on a page of this app, with its address built from the product number,
        // so no other app is involved.
        run: () =>
          pushNamed(
            navigation,
            '/pagina_webview',
            new ParamWebView(l10n.tr_015, productSearchAddress(content.number)),
          ),
      };
    case 'geo':
    case 'phone':
    case 'sms':
    case 'email': {
      // These four kinds differ in icon and label alone; the table is indexed by the kind and the
      // handler below is shared.
      const [icon, label] = {
        geo: ['map-marker', l10n.tr_244],
        phone: ['phone', l10n.tr_245],
        sms: ['send', l10n.tr_246],
        email: ['email-edit', l10n.tr_247],
      }[content.kind];
      // When no address could be built handOff is null, and a press does nothing.
      return {
        icon,
        label,
        // A phone without a maps, phone, messages or mail app says so.
        run: () =>
          handOff !== null && openElsewhere(handOff, { onNothingOpened: () => say(l10n.tr_306) }),
      };
    }
    // Reached by url, otp and text, which get no button from here.
    default:
      return null;
  }
}

/** The content's action as the page's first button, or nothing. */
export function ContentActionButton({ content }: { content: ScannedContent | null }) {
  // Null covers both content that is still loading and a kind without an action; neither leaves an
  // empty margin on the page.
  const action = useContentAction(content);
  if (action === null) return null;
  return (
    <View style={styles.button}>
      <RaisedIconButton
        icon={action.icon}
        label={action.label}
        color={colors.openButton}
        onPress={action.run}
        testID="content-action"
      />
    </View>
  );
}

/**
 * The card's border is transparent by default, so the loading card has the same border width as
 * the filled one, which sets the colour itself.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.transparent,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  headingText: { fontFamily: fonts.medium, fontSize: 18 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  fieldText: { flex: 1, paddingVertical: 4 },
  fieldLabel: { fontFamily: fonts.regular, fontSize: 13 },
  fieldValue: { fontFamily: fonts.regular, fontSize: 16 },
  // Isolated left to right, so a number or an address keeps its order in a right-to-left page.
  ltr: { writingDirection: 'ltr' },
  format: { fontFamily: fonts.regular, fontSize: 13, marginTop: 4 },
  button: { margin: 8 },
});
