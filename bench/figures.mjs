// The benches' way of printing their figures: each beside its target, and a
// non-zero exit code when any target is missed.

/**
 * Prints `heading`, then one line per figure ({ name, shown, target, met }),
 * and marks the process failed when a target is missed.
 */
export function reportFigures(heading, results) {
  console.log(heading);
  const width = Math.max(...results.map(r => r.name.length));
  for (const { name, shown, target, met } of results)
    console.log(
      `  ${met ? 'ok  ' : 'MISS'} ${name.padEnd(width)}  ${shown}  (target ${target})`,
    );
  const missed = results.filter(r => !r.met).length;
  if (missed > 0) {
    console.log(`\n${missed} target(s) missed.`);
    process.exitCode = 1;
  }
}
