/**
 * Runs a platform call whose answer nobody waits for (hiding the splash, a haptic tap) without
 * leaving an unhandled rejection behind when the platform refuses it. Nothing is logged: such a
 * refusal changes nothing for the user.
 */
export function safely(call: Promise<unknown> | (() => Promise<unknown> | unknown)): void {
  try {
    const result = typeof call === 'function' ? call() : call;
    Promise.resolve(result).catch(() => undefined);
  } catch {
    // A platform module that throws synchronously (missing on this platform) is as good as absent.
  }
}
