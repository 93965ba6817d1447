// Interleaved pairs of samples. The machine drifts over a run, and a load that follows another of the same
// build may find more of it warm; so the side that goes first alternates (app, floor, floor, app, …).

/**
 * One unrecorded warm-up pair (unless `warmUp` is false: the caller has warmed both up), then `pairs`
 * pairs of `{ app, floor }`; `app` and `floor` each take one sample (a fresh browser context of their
 * own). `progress(i, pair)` is told of each recorded pair.
 */
export async function interleavedPairs(pairs, { app, floor, warmUp = true, progress = () => {} }) {
  if (warmUp) {
    await app();
    await floor();
  }
  const samples = [];
  for (let i = 0; i < pairs; i += 1) {
    const appFirst = i % 2 === 0;
    let appSample;
    let floorSample;
    if (appFirst) {
      appSample = await app();
      floorSample = await floor();
    } else {
      floorSample = await floor();
      appSample = await app();
    }
    const pair = { app: appSample, floor: floorSample, appFirst };
    samples.push(pair);
    progress(i, pair);
  }
  return samples;
}
