/*
 * Checks how the decoding service orders its work: which looks a frame or picture gets, when
 * reading is cut short, and which messages go back. Each test builds its own harness, sends
 * messages through receive, waits with settle, then compares the recorded looks and the posted
 * messages. The rig is read afresh at each look, so a test can change costs, finds or failures
 * between frames. Time moves only when a decode adds its cost or a test calls tick, so budgets and
 * retry delays do not depend on the machine.
 */
import type { ViewPoint } from './types';
import type { FoundCode } from './web_codes_in_view';
import {
  createDecodeService,
  type DecodeParts,
  FRAME_BUDGET_MS,
  type FromDecoder,
  RETRY_MS,
} from './web_decode_service';
import { type Effort, framePlan, type Region } from './web_frames';

// The service over fake parts: a clock the decodes move on, pixels that say
// which part of which picture they are, and decodes that answer what the
// test says. The decoder and the canvas themselves are the browser tests'.

interface Pixels {
  source: unknown;
  region: Region;
  sharpen: boolean;
}

interface Look {
  source: unknown;
  region: Region;
  effort: Effort;
}

/**
 * A fresh service for each test matters: the turn, the measured times and the stopped sessions
 * live inside it and would carry over.
 */
function harness() {
  const posted: FromDecoder[] = [];
  const looks: Look[] = [];
  let clock = 0;
  const rig = {
    /** How long one look takes, by effort. */
    cost: { every: 2, full: 5, quick: 3 } as Record<Effort, number>,
    /** What a look finds. */
    finds: (_look: Look): FoundCode[] => [],
    /** Called as a look begins (to send the service a message meanwhile). */
    during: (_look: Look) => undefined as void,
    fail: null as Error | null,
    loads: 0,
  };
  const parts: DecodeParts = {
    post: (message) => posted.push(message),
    load: async () => {
      rig.loads++;
    },
    pixels: (source, region, sharpen) => ({ source, region, sharpen }) as unknown as ImageData,
    decode: async (image, effort) => {
      const { source, region } = image as unknown as Pixels;
      const look = { source, region, effort };
      looks.push(look);
      // The look is recorded before this hook runs, so looks.length is already 1 during the first
      // look. The service is busy then, so a frame or picture sent from here has to wait.
      rig.during(look);
      // Added before the failure is thrown, so a failing look takes time too and the retry delay
      // counts from its end.
      clock += rig.cost[effort];
      if (rig.fail !== null) throw rig.fail;
      return rig.finds(look);
    },
    reset: jest.fn(),
    shrink: jest.fn(),
    openImage: async (file) => {
      const { width, height, broken } = file as unknown as { width: number; height: number; broken?: boolean }; // prettier-ignore
      if (broken) throw new Error('not a picture');
      return { width, height, close: jest.fn() } as unknown as ImageBitmap;
    },
    // A timer, not a resolved promise: pending promise steps, such as stream reads, finish before
    // the service checks for newer work.
    nextTask: () => new Promise((resolve) => setTimeout(resolve, 0)),
    now: () => clock,
  };
  const service = createDecodeService(parts);
  service.receive({ type: 'start', wasmUrl: '/decoder.wasm' });
  const frame = (session = 1, width = 1280, height = 960) => {
    const source = { close: jest.fn() };
    service.receive({ type: 'frame', session, frame: source as unknown as VideoFrame, width, height }); // prettier-ignore
    return source;
  };
  const settle = async () => {
    // The service waits for one timer after most looks, so 50 rounds outlast the longest run here.
    // A test that chains more looks would assert too early.
    for (let i = 0; i < 50; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    rig,
    parts,
    service,
    posted,
    looks,
    frame,
    settle,
    tick: (ms: number) => (clock += ms),
    of: <T extends FromDecoder['type']>(type: T) =>
      posted.filter((m): m is Extract<FromDecoder, { type: T }> => m.type === type),
  };
}

const code = (text: string, corners: ViewPoint[]): FoundCode => ({ text, format: 'qr', corners });
/**
 * The size must match the defaults of frame() above, or the expected regions would not be those
 * the service plans.
 */
const plan = framePlan(1280, 960);

describe("the web scanner's decoding service, on camera frames", () => {
  // A look not timed yet counts as 0 ms, so the thorough looks begin at 2, 7 and 12 ms. At 17 ms
  // it is the limit of three looks that ends the frame, not the budget.
  it('loads the decoder once, says it is ready, and reads a quiet frame every way it has time for', async () => {
    const t = harness();
    await t.settle();
    expect(t.of('ready')).toHaveLength(1);
    const first = t.frame();
    await t.settle();
    // The first look, then three thorough ones: 2 + 5 + 5 + 5 ms, within the budget.
    expect(t.looks.map((l) => [l.region, l.effort])).toEqual(
      [plan.first, ...plan.cycle.slice(0, 3)].map((p) => [p.region, p.effort]),
    );
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(t.posted.at(-1)).toEqual({ type: 'next', session: 1 });
    expect(t.of('codes')).toEqual([]);
    // The next frame goes on where this one stopped.
    t.looks.length = 0;
    t.frame();
    await t.settle();
    expect(t.looks.map((l) => l.region)).toEqual([plan.first, ...plan.cycle.slice(3, 6)].map((p) => p.region)); // prettier-ignore
    expect(t.rig.loads).toBe(1);
  });

  it('reports the codes of the first look that finds any, their corners in the frame', async () => {
    const t = harness();
    // Found by the enlarged centre (the second thorough look), in its own pixels.
    const enlarged = plan.cycle[1].region;
    const same = (a: Region, b: Region) => JSON.stringify(a) === JSON.stringify(b);
    t.rig.finds = (look) =>
      same(look.region, enlarged) ? [code('far', [{ x: 0, y: 0 }, { x: enlarged.dw, y: enlarged.dh }])] : []; // prettier-ignore
    t.frame();
    await t.settle();
    // The first look and cycle[0] find nothing and cycle[1] finds the code, which ends the loop
    // although a third thorough look would have fitted.
    expect(t.looks).toHaveLength(3);
    expect(t.looks.map((l) => l.effort)).toEqual(['every', 'full', 'full']);
    // The corners come back in frame pixels: (0, 0) of the enlarged part becomes its source
    // origin, and (dw, dh) becomes the origin plus the source size.
    expect(t.of('codes')).toEqual([
      {
        type: 'codes',
        session: 1,
        frame: { width: 1280, height: 960 },
        codes: [code('far', [{ x: enlarged.sx, y: enlarged.sy }, { x: enlarged.sx + enlarged.sw, y: enlarged.sy + enlarged.sh }])], // prettier-ignore
      },
    ]);
    expect(t.posted.at(-1)).toEqual({ type: 'next', session: 1 });
  });

  it('on a scene slow to read, keeps each frame near its budget and still goes round every look', async () => {
    const t = harness();
    t.rig.cost = { every: 10, full: 25, quick: 25 };
    // The turn-taking below rests on this: with a budget of 35 ms or more, both looks would fit
    // into one frame.
    expect(10 + 25).toBeGreaterThan(FRAME_BUDGET_MS);
    const frame = async () => {
      t.looks.length = 0;
      t.frame();
      await t.settle();
      return t.looks.map((l) => l.region);
    };
    // Until it knows what a thorough look costs, a frame takes one after its first look.
    for (let n = 0; n < 9; n++) expect(await frame()).toEqual([plan.first.region, plan.cycle[n].region]); // prettier-ignore
    // Then the first look and a thorough one take turns, frame by frame.
    for (let n = 0; n < 3; n++) {
      // Each thorough look is now known to take 25 ms, and 10 + 25 = 35 is over the budget, so
      // this frame stops early and owes a look.
      expect(await frame()).toEqual([plan.first.region]);
      // The owed look skips the budget check and replaces the first look. Another would make 25 +
      // 25 = 50 ms, so it stays alone. Nine turns have gone by, so the cycle is back at index 0.
      expect(await frame()).toEqual([plan.cycle[n].region]);
    }
  });

  it('cuts a frame short after one thorough look once the camera has a newer one', async () => {
    const t = harness();
    // The message has to arrive during a look, because the service clears its newer flag just
    // before it begins a frame.
    t.rig.during = (look) => {
      if (look.effort === 'every') t.service.receive({ type: 'newer', session: 1 });
    };
    t.frame();
    await t.settle();
    // Newer work is only checked for after one thorough look, so a busy camera cannot starve the
    // thorough looks.
    expect(t.looks).toHaveLength(2);
    expect(t.posted.at(-1)).toEqual({ type: 'next', session: 1 });
  });

  it('drops what a stopped session had: no codes, no call for the next frame, its waiting frame closed', async () => {
    const t = harness();
    let waiting: { close: jest.Mock } | null = null;
    t.rig.finds = () => [code('late', [{ x: 1, y: 1 }])];
    t.rig.during = () => {
      if (waiting !== null) return;
      waiting = t.frame(1);
      t.service.receive({ type: 'stop', session: 1 });
    };
    const reading = t.frame(1);
    await t.settle();
    expect(t.of('codes')).toEqual([]);
    expect(t.of('next')).toEqual([]);
    // Stopping closes the waiting frame at once, but the frame being read is closed by readFrame
    // itself when its look has ended, so neither is closed twice.
    expect(reading.close).toHaveBeenCalledTimes(1);
    expect(waiting!.close).toHaveBeenCalledTimes(1);
    // A session after it is read as ever.
    t.frame(2);
    await t.settle();
    expect(t.of('codes')).toEqual([expect.objectContaining({ session: 2 })]);
  });

  it("reads a camera's own stream, always the newest frame, letting the others go unread", async () => {
    const t = harness();
    const made: { close: jest.Mock; displayWidth: number; displayHeight: number }[] = [];
    let push!: (frame: unknown) => void;
    const frames = new ReadableStream<VideoFrame>({
      start(controller) {
        push = (frame) => controller.enqueue(frame as VideoFrame);
      },
    });
    const camera = () => {
      const frame = { close: jest.fn(), displayWidth: 1280, displayHeight: 960 };
      made.push(frame);
      push(frame);
    };
    // Three frames come while the first is read: the two older waiting ones are let go unread.
    t.rig.during = (look) => {
      // Matches a single look, the first of the first frame, so the three extra frames are pushed
      // just once.
      if (look.source === made[0] && look.effort === 'every') {
        camera();
        camera();
        camera();
      }
    };
    t.service.receive({ type: 'frames', session: 4, frames });
    camera();
    await t.settle();
    const read = [...new Set(t.looks.map((l) => l.source))];
    expect(read).toEqual([made[0], made[3]]);
    // One thorough look only on the first, a newer frame having come.
    expect(t.looks.filter((l) => l.source === made[0])).toHaveLength(2);
    // This covers the unread frames too, since an open VideoFrame can hold on to a camera buffer.
    for (const frame of made) expect(frame.close).toHaveBeenCalledTimes(1);
    // The page hands over no frames here, so it is asked for none.
    expect(t.of('next')).toEqual([]);
    // A stopped session's stream is let go.
    t.service.receive({ type: 'stop', session: 4 });
    await t.settle();
    // Cancelling the reader closes the stream, and enqueueing on a closed stream throws.
    expect(() => camera()).toThrow();
  });

  it('reports a failed decode, drops frames for a moment, then loads the decoder anew', async () => {
    const t = harness();
    await t.settle();
    t.rig.fail = new Error('WebAssembly gone');
    t.frame();
    await t.settle();
    expect(t.of('failed')).toEqual([expect.objectContaining({ message: 'WebAssembly gone' })]);
    expect(t.parts.reset).toHaveBeenCalledTimes(1);
    expect(t.posted.at(-1)).toEqual({ type: 'next', session: 1 });
    t.rig.fail = null;
    t.looks.length = 0;
    t.frame();
    await t.settle();
    expect(t.looks).toEqual([]);
    // The failure came at 2 ms, so frames are dropped while the clock is below 1002. This tick
    // lands exactly on 1002, where the strict comparison lets the frame through.
    t.tick(RETRY_MS);
    t.frame();
    await t.settle();
    expect(t.looks.length).toBeGreaterThan(0);
    expect(t.rig.loads).toBe(2);
  });
});

describe("the web scanner's decoding service, on pictures", () => {
  const picture = (width: number, height: number, broken = false) =>
    ({ width, height, broken }) as unknown as Blob;

  it.each([
    ['a code at its own size', () => [code('photo', [{ x: 1, y: 1 }])], { kind: 'code', code: { text: 'photo', format: 'qr' } }], // prettier-ignore
    ['no code in any look', () => [], { kind: 'none' }],
  ])('%s', async (_, finds, scan) => {
    const t = harness();
    t.rig.finds = finds;
    t.service.receive({ type: 'image', id: 7, file: picture(1000, 800) });
    await t.settle();
    expect(t.of('image')).toEqual([{ type: 'image', id: 7, scan }]);
  });

  it('lets go of the canvas it grew for a picture', async () => {
    const t = harness();
    t.service.receive({ type: 'image', id: 1, file: picture(4000, 3000) });
    await t.settle();
    expect(t.looks.map((l) => l.region.dw * l.region.dh)).toEqual([expect.any(Number), 12_000_000]);
    // Shrinking happens once per picture, after its last look, not once per look.
    expect(t.parts.shrink).toHaveBeenCalledTimes(1);
  });

  it('looks at a small picture enlarged, on the thorough way, until one look reads it', async () => {
    const t = harness();
    // Only the look drawn at 2000 wide, twice the picture's width, finds the code, so the looks at
    // 1000 and 1500 must come back empty first.
    t.rig.finds = (look) => (look.region.dw === 2000 ? [code('small', [{ x: 1, y: 1 }])] : []);
    t.service.receive({ type: 'image', id: 1, file: picture(1000, 800) });
    await t.settle();
    expect(t.looks.map((l) => [l.region.dw, l.effort])).toEqual([[1000, 'full'], [1500, 'full'], [2000, 'full']]); // prettier-ignore
    expect(t.of('image')[0].scan).toEqual({ kind: 'code', code: { text: 'small', format: 'qr' } });
  });

  it.each([
    ['too large', picture(10_000, 6_000), { kind: 'too-large' }],
    ['not a picture', picture(0, 0, true), { kind: 'not-image' }],
  ])('says a picture is %s', async (_, file, scan) => {
    // The 60-million-pixel picture opens and is refused by its bitmap's size, while the broken one
    // already fails to open. Both end before a region is drawn.
    const t = harness();
    t.service.receive({ type: 'image', id: 1, file });
    await t.settle();
    expect(t.of('image')).toEqual([{ type: 'image', id: 1, scan }]);
    expect(t.looks).toEqual([]);
  });

  it('ends a picture when a newer one comes, between two looks', async () => {
    const t = harness();
    // The service looks for a waiting picture before each region, so the first picture ends after
    // one look. Had that look found a code, the code would have been reported instead.
    t.rig.during = (look) => {
      if (t.looks.length === 1)
        t.service.receive({ type: 'image', id: 2, file: picture(800, 600) });
      void look;
    };
    t.service.receive({ type: 'image', id: 1, file: picture(1000, 800) });
    await t.settle();
    expect(t.of('image')).toEqual([
      { type: 'image', id: 1, scan: { kind: 'cancelled' } },
      { type: 'image', id: 2, scan: { kind: 'none' } },
    ]);
  });

  it('reads a picture before the camera frame waiting, and the frame after', async () => {
    const t = harness();
    await t.settle();
    t.rig.during = (look) => {
      // Both messages arrive during the first look. The frame being read still gets one thorough
      // look, then gives way; the picture goes next although the other frame was sent before it.
      if (t.looks.length !== 1) return;
      t.frame();
      t.service.receive({ type: 'image', id: 3, file: picture(800, 600) });
      void look;
    };
    t.frame();
    await t.settle();
    const picturesAt = t.looks.findIndex((l) => (l.region as Region).dw === 800 && l.region.sw === 800); // prettier-ignore
    const lastFrameLook = t.looks.map((l) => l.region.sw).lastIndexOf(1280);
    expect(picturesAt).toBeGreaterThan(0);
    expect(lastFrameLook).toBeGreaterThan(picturesAt);
    expect(t.of('image')).toEqual([{ type: 'image', id: 3, scan: { kind: 'none' } }]);
    // One for each camera frame; the picture asks for none.
    expect(t.of('next')).toHaveLength(2);
  });

  it('says a picture could not be read when the decoder fails on it', async () => {
    const t = harness();
    t.rig.fail = new Error('out of memory');
    t.service.receive({ type: 'image', id: 1, file: picture(1000, 800) });
    await t.settle();
    // A failed picture still gets an answer under its id, besides the general failure message.
    // Unlike a failed frame, it starts no quiet time for the frames after it.
    expect(t.of('image')).toEqual([{ type: 'image', id: 1, scan: { kind: 'unreadable' } }]);
    expect(t.of('failed')).toHaveLength(1);
  });
});
