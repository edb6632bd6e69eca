type Opener = { addListener: (event: 'focus', listener: () => void) => () => void };

/** The screens with a screen opening over them, until they are shown again. */
const covered = new WeakSet<object>();

/**
 * Runs `open` unless the screen already has one opening over it. A quick second tap would otherwise open a second
 * screen (a second download, a second back press) before the first has covered the opener; once the opener is
 * shown again its taps open screens as before.
 */
export function openScreenOnce(navigation: Opener, open: () => void): boolean {
  if (covered.has(navigation)) return false;
  covered.add(navigation);
  const unsubscribe = navigation.addListener('focus', () => {
    unsubscribe();
    covered.delete(navigation);
  });
  open();
  return true;
}
