type Json = Record<string, unknown>;
type Keyframe = Json & { t: number };

// The light SVG player runs no expressions; the only one our documents use is a plain
// `loopOut()` (cycle), which is the same as its keyframes repeated to the end.
const LOOP_OUT_CYCLE =
  /^\s*(?:var \$bm_rt;\s*)?\$bm_rt\s*=\s*loopOut\(\s*(?:(['"])cycle\1)?\s*\);?\s*$/;

const isKeyframes = (value: unknown): value is Keyframe[] =>
  Array.isArray(value) &&
  value.length > 1 &&
  value.every(
    (frame) => typeof frame === 'object' && frame !== null && typeof frame.t === 'number',
  );

function repeatKeyframes(frames: Keyframe[], until: number): Keyframe[] {
  const first = frames[0].t;
  const period = frames[frames.length - 1].t - first;
  if (period <= 0) return frames;
  const out = [...frames];
  // Each cycle starts on the last frame of the one before, so it is not repeated.
  for (let shift = period; first + shift < until; shift += period) {
    out.pop();
    for (const frame of frames) out.push({ ...frame, t: frame.t + shift });
  }
  return out;
}

/**
 * A copy of a Lottie document in which every animated property driven by `loopOut()`
 * holds its repeated keyframes up to the document's last frame instead of the expression.
 * The copy is also what the player may change freely: it writes into the data it plays.
 */
export function bakeLoops<T extends object>(document: T): T {
  const until = typeof (document as Json).op === 'number' ? ((document as Json).op as number) : 0;
  const visit = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(visit);
    if (typeof node !== 'object' || node === null) return node;
    const copy: Json = {};
    for (const [key, value] of Object.entries(node)) copy[key] = visit(value);
    if (typeof copy.x === 'string' && LOOP_OUT_CYCLE.test(copy.x) && isKeyframes(copy.k)) {
      copy.k = repeatKeyframes(copy.k, until);
      delete copy.x;
    }
    return copy;
  };
  return visit(document) as T;
}
