// The questions and answers: the tree and the search list, whose positions callers rely on.
export { FaqAllResultsNew, FaqRawDataNew, isFaqLeaf } from './faq/faqData';
export type { FaqNode, FaqSearchList } from './faq/faqData';
export { ScreenFaqCategorySelection } from './faq/ScreenFaqCategorySelection';
export { ScreenFaqThreadSelection } from './faq/ScreenFaqThreadSelection';
export { ScreenFaqResults } from './faq/ScreenFaqResults';
// The help tab, the guests' emergency menu and the channels they share with the guide.
export { ScreenHelp } from './menu/ScreenHelp';
export { ScreenOtherEmergencySolutions } from './menu/ScreenOtherEmergencySolutions';
export {
  ScreenDamageReport,
  ScreenFAQ,
  ScreenOnlineDoctor,
  ScreenPharmacy,
  ScreenPlumber,
  ScreenTowTruck,
} from './menu/HelpLabelScreens';
export {
  CallCenterMenuPath,
  callUnit,
  customerLinePath,
  navigateStoreForAccidentReport,
  printAccidentReport,
} from './helpActions';
// The time-of-damage guide: its data and its screens.
export { TimeOfDamageData, timeOfDamageNodeKind } from './timeOfDamage/timeOfDamageData';
export type {
  TimeOfDamageAction,
  TimeOfDamageActionCode,
  TimeOfDamageDocs,
  TimeOfDamageNode,
  TimeOfDamageStep,
} from './timeOfDamage/timeOfDamageData';
export { decideIconByCategoryCode } from './timeOfDamage/timeOfDamageIcons';
export { ScreenTimeOfDamageProduct } from './timeOfDamage/ScreenTimeOfDamageProduct';
export { ScreenTimeOfDamageOptions } from './timeOfDamage/ScreenTimeOfDamageOptions';
export { ScreenTimeOfDamageResults } from './timeOfDamage/ScreenTimeOfDamageResults';
