/*
 * What the operations menu and the health limit detail need of the help subsystem's guides: the top
 * node of each category's time-of-damage guide, the FAQ node of health insurance and the call
 * centre's menu paths. The guides' full trees belong to the help screens.
 */

export interface TimeOfDamageNode {
  assuranceCategory?: string;
  title?: string;
  options?: TimeOfDamageNode[];
  steps?: string[];
}

export interface FaqNode {
  title: string;
  children?: FaqNode[];
}

export const TimeOfDamageData: readonly TimeOfDamageNode[] = [
  { assuranceCategory: 'MyCar', title: 'Aracım', options: [{ title: 'Kaza' }, { title: 'Hırsızlık' }, { title: 'Cam kırılması' }] },
  { assuranceCategory: 'MyHome', title: 'Evim', options: [{ title: 'Su baskını' }, { title: 'Yangın' }, { title: 'Hırsızlık' }] },
  { assuranceCategory: 'MyHealth', title: 'Sağlığım', options: [{ title: 'Acil durum' }, { title: 'Planlı tedavi' }] },
  {
    assuranceCategory: 'MyBelovedOnes',
    title: 'Evcil Hayvanım',
    steps: ['Evcil hayvanını en yakın anlaşmalı veteriner kliniğine götür.', 'Fatura ve raporları sakla.'],
  },
  { assuranceCategory: 'MyTravel', title: 'Seyahatim', options: [{ title: 'Sağlık sorunu' }, { title: 'Bagaj kaybı' }] },
  { assuranceCategory: 'Other', title: 'Diğer Güvencelerim', options: [{ title: 'Kart kaybı' }, { title: 'Ferdi kaza' }] },
];

/** The health-insurance category: the fourth product category of the FAQ's first section. */
export const FaqHealthInsuranceNode: FaqNode = {
  title: 'Sağlık Sigortaları',
  children: [
    { title: 'Kalan limitlerimi nasıl öğrenebilirim?' },
    { title: 'Anlaşmalı kurumlarda provizyon nasıl alınır?' },
  ],
};

/** Menu digits the phone sends after pauses, following the customer line's number. */
export const CallCenterMenuPath = {
  backupVehicle: ',0,2,2',
  damageReport: ',0,3,1,2',
} as const;

/** Settings of the operations menu: lines and addresses that are not the customer line. */
export const PolicyOperationSettings = {
  internationalAssistanceLine: '+90 212 444 86 86',
  accidentReportFormUrl: 'https://www.tolmeria.com.tr/belgeler/kaza-tespit-tutanagi.pdf',
  earthquakePoolDomain: 'www.dask.gov.tr',
  earthquakePoolLine: '125',
  accidentReportApp: { android: 'org.sbm', ios: 'id6444606935' },
} as const;
