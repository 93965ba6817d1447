/*
 * The steps of a damage file as its progress line draws them. The help area owns the damage screens;
 * this is the step model the current-process cards need of it.
 */

export interface DamageStep {
  value: 'CaseOpened' | 'Expert' | 'Examination' | 'Result';
  name: string;
}

const STEPS: readonly DamageStep[] = [
  { value: 'CaseOpened', name: 'Dosya Açılışı' },
  { value: 'Expert', name: 'Eksper' },
  { value: 'Examination', name: 'İnceleme' },
  { value: 'Result', name: 'İşlem Sonucu' },
];

export const DamageTimeline = {
  /** The four steps, or the three without the expert for a file that has none. */
  getSteps(withoutExpert = false): DamageStep[] {
    return STEPS.filter((step) => !withoutExpert || step.value !== 'Expert').map((step) => ({ ...step }));
  },

  /**
   * The last step drawn as done: the state's position in the same list, less one, so that the state's
   * own step is the current one; −2 for a value outside the list.
   */
  getPassives(value: string | undefined | null, withoutExpert = false): number {
    const index = DamageTimeline.getSteps(withoutExpert).findIndex((step) => step.value === value);
    return index < 0 ? -2 : index - 1;
  },
};
