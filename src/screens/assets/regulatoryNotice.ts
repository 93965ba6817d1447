import type { DialogRecord } from '../../stores';

/** Flag that holds the quote entries back while the regulator's suspension lasts. */
export const AVOIDANCE_FLAG = '_16093_avoidance';

/** The suspension notice shown in place of a quote entry: a single "Tamam" that hides it. */
export function regulatoryNotice(hide: () => void): DialogRecord {
  return {
    isVisible: true,
    icon: 'alert',
    description:
      "Değerli müşterimiz, Tolmeria'ya verilen sigortacılık faaliyetlerinin durdurulmasına yönelik 1 Eylül 2023 tarihine kadar sürecek ceza nedeniyle işleminize devam edemiyoruz.",
    cancelButton: { text: 'Tamam', buttonType: 'default', onPress: hide },
  };
}
