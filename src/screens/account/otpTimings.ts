// The code screen's timers, in a module of their own with no imports: the benchmarks read the submit wait
// from here to take it out of the sign-in's own work.

/** A typed code is sent this long after its last change. */
export const OTP_SUBMIT_DELAY_MS = 500;
/** The first cell takes the focus this long after the screen is shown. */
export const OTP_FOCUS_DELAY_MS = 222;
