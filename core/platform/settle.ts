// Loads the first screen is still waiting for (its pictures, its requests). Resource timing sees
// a load only once it has ended, so background work asks here whether any is still under way.
let inFlight = 0;

/** Marks a load as started; the returned release ends it (a second call does nothing). */
export function holdSettle(): () => void {
  inFlight += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    inFlight -= 1;
  };
}

export function loadsInFlight(): number {
  return inFlight;
}
