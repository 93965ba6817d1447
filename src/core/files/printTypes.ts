/*
 * The kinds of policy document by the names the app gives them. Kept apart from the file system so
 * that the stand-in back end names its printed documents with the same words.
 */

/** The kinds of policy document: the query value, the file-name prefix and the failure label. */
export type PrintType = 'PolicyPrinting' | 'InformationForm' | 'CollectionReceipt' | 'AllDocuments';

export const PrintTypeLabels: Readonly<Record<PrintType, string>> = {
  PolicyPrinting: 'Poliçe',
  InformationForm: 'Bilgilendirme Formu',
  CollectionReceipt: 'Tahsilat Makbuzu',
  AllDocuments: 'Döküman',
};
