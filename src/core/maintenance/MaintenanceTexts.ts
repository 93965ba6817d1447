/** The texts of maintenance windows; dates in the form "DD.MM.YYYY - HH:mm". */
export const MaintenanceTexts = {
  // Used for a mandatory window only when the node's text is empty or not a string; both limits
  // are inserted exactly as the caller formatted them.
  mandatoryDefault: (start: string, end: string): string =>
    'Değerli müşterimiz, uygulamamız sistemsel geliştirmeler sebebiyle bakımda olacaktır.\nBaşlangıç: ' +
    start +
    '\nBitiş: ' +
    end +
    '\nBu saatler sonrasında size hizmet vermeye devam edeceğiz.',
  // An optional window shows this text whatever message the node carries.
  optional: (end: string): string =>
    'Değerli müşterimiz, sizlere daha iyi hizmet verebilmek için çalışmalarımızı sürdürüyoruz. Çalışmamız süresince uygulamamız kullanılabilir durumda fakat karşılaşabileceğiniz hatalar için sizi önceden bilgilendirmek istedik. Çalışmamız ' +
    end +
    ' tarihinde tamamlanacaktır.',
} as const;
