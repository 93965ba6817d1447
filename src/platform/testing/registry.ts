/** Every fake registers a reset so each test starts from a clean device. */
const resets: (() => void)[] = [];

export function registerFakeReset(reset: () => void): void {
  resets.push(reset);
}

export function resetPlatformFakes(): void {
  for (const reset of resets) reset();
}
