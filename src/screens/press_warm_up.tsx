import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/lib/when_idle';

import { Cartao } from './home_cards';

/** Marked on the page's timeline once the card out of sight has been pressed. */
export const PRESS_WARMED_MARK = 'pelinor:press-warmed';

// A tap in the last moment, or a pointer held now: the press out of sight
// waits, so it never runs beside a real one in the press handling that all
// of the page's controls share.
const QUIET_MS = 500;

let warmed = false;
let lastInput = -Infinity;
let pointersDown = 0;

function watchInput(): () => void {
  const down = () => {
    pointersDown++;
    lastInput = performance.now();
  };
  const up = () => {
    pointersDown = Math.max(0, pointersDown - 1);
    lastInput = performance.now();
  };
  const other = () => {
    lastInput = performance.now();
  };
  const events: [string, () => void][] = [
    ['pointerdown', down],
    ['pointerup', up],
    ['pointercancel', up],
    ['touchstart', other],
    ['touchend', other],
    ['keydown', other],
  ];
  for (const [type, listener] of events) addEventListener(type, listener, true);
  return () => {
    for (const [type, listener] of events) removeEventListener(type, listener, true);
  };
}

const quiet = () => pointersDown === 0 && performance.now() - lastInput >= QUIET_MS;

const nothing = (): void => undefined;

/**
 * The page's first press runs the browser build's press handling and the
 * card's ripple for the first time: their code is compiled on the spot,
 * between the first tap and the page it opens. Once home is idle after its
 * first paint, a card of the same kind, out of sight, out of the
 * accessibility tree and out of the pointer's reach, is pressed by script
 * once (its handlers do nothing) and taken away again.
 */
export function PressWarmUp() {
  const [step, setStep] = useState<'waiting' | 'pressing' | 'done'>(() =>
    warmed ? 'done' : 'waiting',
  );
  // Only while home itself shows: under another page it would change a page the user reads.
  const focused = useIsFocused();
  const watching = step !== 'done';
  useEffect(() => (watching ? watchInput() : undefined), [watching]);
  useEffect(() => {
    if (step !== 'waiting' || !focused) return;
    let cancel: () => void = nothing;
    const ask = () => {
      cancel = whenIdle(
        () => {
          if (warmed) setStep('done');
          else if (quiet()) setStep('pressing');
          else ask();
        },
        3000,
        1000,
      );
    };
    ask();
    return () => cancel();
  }, [step, focused]);
  if (step !== 'pressing') return null;
  return <OutOfSightPress onDone={() => setStep('done')} />;
}

function OutOfSightPress({ onDone }: { onDone: () => void }) {
  const slot = useRef<View>(null);
  // Out of reach of focus, taps and assistive technology from its first frame.
  useLayoutEffect(() => {
    (slot.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, []);
  useEffect(() => {
    const node = slot.current as unknown as HTMLElement | null;
    if (node === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = whenIdle(
      () => {
        const card = node.querySelector<HTMLElement>('[role="button"]');
        if (card !== null && !warmed && quiet()) press(card);
        warmed = true;
        // The ripple fades and removes itself about half a second after the press.
        timer = setTimeout(onDone, 1000);
      },
      1000,
      200,
    );
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [onDone]);
  return (
    <View
      ref={slot}
      style={styles.outOfSight}
      aria-hidden
      pointerEvents="none"
      testID="press-warm-up"
    >
      <View style={styles.card}>
        <Cartao image="assets/img/scan.png" label="" onTap={pressed} onPressIn={nothing} />
      </View>
    </View>
  );
}

function pressed() {
  performance.mark(PRESS_WARMED_MARK);
}

/**
 * A mouse's press on `target`, as the press handling reads one: the hover,
 * the button down and up, the click. No pointer down or up: the press
 * handling reads the mouse's events, and the page's own listeners for a
 * real pointer see nothing.
 */
function press(target: HTMLElement) {
  const box = target.getBoundingClientRect();
  const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
  const pointer = (type: string) =>
    new PointerEvent(type, { ...at, bubbles: true, pointerType: 'mouse', isPrimary: true });
  const mouse = (type: string, buttons: number) =>
    new MouseEvent(type, { ...at, bubbles: true, cancelable: true, button: 0, buttons });
  target.dispatchEvent(pointer('pointerenter'));
  target.dispatchEvent(pointer('pointermove'));
  target.dispatchEvent(mouse('mousedown', 1));
  target.dispatchEvent(mouse('mouseup', 0));
  target.dispatchEvent(mouse('click', 0));
  target.dispatchEvent(pointer('pointerleave'));
}

const styles = StyleSheet.create({
  // One transparent pixel that clips the card: nothing to see, and nothing
  // past the page's edge to scroll to, in either reading direction.
  outOfSight: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  card: { width: 180 },
});
