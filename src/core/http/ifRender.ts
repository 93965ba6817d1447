/** The value when the condition holds, else the alternative: screens include an element on a condition. */
export function ifRender<T, A = undefined>(condition: unknown, value: T, alternative?: A): T | A | undefined {
  return condition ? value : alternative;
}
