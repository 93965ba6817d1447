export interface TravelDuration {
  parametreKodu: string;
  parametreAciklamasi: string;
}

export interface TravelDateForm {
  travelStartDate: string;
  travelDuration: string;
}

/** Both answers set; the start date may lie anywhere in time: the back end decides what it covers. */
export const isTravelDateComplete = (form: TravelDateForm): boolean =>
  form.travelStartDate !== '' && form.travelDuration !== '';

/** The packages: health only makes it travel health, health and travel the premium travel product. */
export const TRAVEL_PACKAGES = [
  {
    code: 'H',
    title: 'Sadece sağlığım',
    lines: ['Yurt dışında yaşayacağın hastalık ve', 'yaralanmalarda sağlığın güvencede'],
  },
  {
    code: 'E',
    title: 'Hem sağlığım, hem seyahatim',
    lines: [
      'Uçuşunu kaçırdığında, bagajın',
      'kaybolduğunda, pasaportunu ya da',
      'biletini kaybettiğinde… Tüm seyahatin',
      'güvence altında. ',
    ],
  },
] as const;

export const proposalTypeOfPackage = (code: string): string => (code === 'E' ? '0022' : '0010');
