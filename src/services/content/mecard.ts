/*
 * Reads a "MECARD:" payload into a contact, with the field splitting and unescaping left to
 * prefixedFields. The name decides whether there is a contact at all; the other fields are
 * optional.
 */
import { all, first, hasPrefix, prefixedFields } from './fields';
import type { ContactContent } from './types';

/**
 * "MECARD:N:Doe,John;TEL:+13035551212;EMAIL:john@example.com;;" (the
 * docomo format, with ORG as phones write it). A card without a name, or
 * cut short, is none.
 */
export function parseMecard(text: string): ContactContent | null {
  if (!hasPrefix(text.trimStart(), 'MECARD:')) return null;
  const fields = prefixedFields(text.trim().slice(7));
  if (fields === null) return null;
  const rawName = first(fields, 'N');
  if (rawName === undefined) return null;
  // "Last,First"; a name without a comma is given whole.
  const comma = rawName.indexOf(',');
  const familyName = comma < 0 ? undefined : rawName.slice(0, comma).trim() || undefined;
  const givenName = comma < 0 ? undefined : rawName.slice(comma + 1).trim() || undefined;
  // "Doe,John" becomes "John Doe", and "Doe," just "Doe". When both sides of the comma are blank
  // the raw value stands, so "," is named ",".
  const name =
    comma < 0 ? rawName.trim() : [givenName, familyName].filter(Boolean).join(' ') || rawName;
  // A name of spaces alone passes first(), which drops only empty values, and is caught here after
  // trimming.
  if (name === '') return null;
  const contact: ContactContent = {
    kind: 'contact',
    name,
    phones: [...all(fields, 'TEL'), ...all(fields, 'TEL-AV')],
    emails: all(fields, 'EMAIL'),
    addresses: all(fields, 'ADR').map((address) => address.replace(/,\s*/g, ', ').trim()),
    urls: all(fields, 'URL'),
  };
  if (givenName !== undefined) contact.givenName = givenName;
  if (familyName !== undefined) contact.familyName = familyName;
  const organization = first(fields, 'ORG');
  if (organization !== undefined) contact.organization = organization;
  const note = first(fields, 'NOTE');
  if (note !== undefined) contact.note = note;
  return contact;
}
