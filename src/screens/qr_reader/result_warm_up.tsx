import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { ReadOnlyField } from '@/components/text_fields';
import { whenIdle } from '@/lib/when_idle';
import { offersToOpen } from '@/services/address_policy';
import { readContent, withSecretsHidden } from '@/services/content';

import { AddressWarning } from './address_warning';
import { ContentActionButton, ScannedContentCard } from './scanned_content';

// An address of the kind most codes hold: ours, never scanned, shown or stored.
const SAMPLE = 'https://example.com/products/1?ref=qr';

let warmed = false;

/**
 * The result page drawn ahead has no scan to show, so what shows one (the
 * content's card and action, the address check, the field's text) would
 * render for the first time, its code compiled on the spot, between the
 * first scan and its text. While the page waits hidden, those parts render
 * once with an address of our own into an element outside the document
 * (nothing to see, nothing for assistive technology), and go at the next
 * quiet moment.
 */
export function ResultWarmUp() {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (warmed) return;
    return whenIdle(
      () => {
        warmed = true;
        setHost(document.createElement('div'));
      },
      3000,
      1000,
    );
  }, []);
  useEffect(() => (host === null ? undefined : whenIdle(() => setHost(null), 1000, 200)), [host]);
  if (host === null) return null;
  const read = readContent(SAMPLE, 'qr');
  const content = read === 'rich' ? null : read;
  return createPortal(
    <>
      <ScannedContentCard content={content} format="qr" />
      <ReadOnlyField label="" value={withSecretsHidden(SAMPLE)} />
      <AddressWarning text={SAMPLE} />
      {offersToOpen(SAMPLE) && <ContentActionButton content={content} />}
    </>,
    host,
  );
}
