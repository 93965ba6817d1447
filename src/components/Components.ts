/*
 * Gives screens and components one object through which they reach the shared components by name.
 * Most entries read a module imported here, so they are there from the start. The rest belong to
 * feature screens that load later: those screens hand their components in through
 * `provideScreenComponents`, and the getters fetch them by name from the same registry. Asking for
 * such an entry before its screens have loaded throws, so it should be read while rendering or in
 * a handler, not as a module loads.
 */
import * as Base from './base';
import { lateEntries } from '../core/deferredCode';
import * as Cards from './cards';
import * as ContainerParts from './container';
import * as HeaderParts from './header';
import * as Icons from './icons';
import * as Inputs from './inputs';
import { LoadingModal } from './overlays/LoadingModal';
import * as Progress from './progress';
import type * as AssetParts from '../screens/assets';
import type * as DamageParts from '../screens/help/damage';
import type * as HomeParts from '../screens/home';
import type * as InstitutionParts from '../screens/institutions';
import type * as PolicyParts from '../screens/policies';
import type * as OfferParts from '../screens/quotes/offers';
import type * as ServiceParts from '../screens/services';

/** The cards and menu rows of feature screens that several screens draw: they sit above the components. */
export interface ScreenComponents {
  /**
   * The screen modules are imported with `import type`, so these `typeof` references vanish when
   * compiled. An ordinary import would pull the feature screens into the first bundle and close an
   * import circle, as screens use this index themselves.
   */
  AddAssuranceMenuItem: typeof AssetParts.AddAssuranceMenuItem;
  AssuranceMenuItem: typeof AssetParts.AssuranceMenuItem;
  AssuranceRiskAppointmentMenu: typeof AssetParts.AssuranceRiskAppointmentMenu;
  AssuranceSubMenuItem: typeof AssetParts.AssuranceSubMenuItem;
  PolicyCard: typeof PolicyParts.PolicyCard;
  PastPolicyCard: typeof PolicyParts.PastPolicyCard;
  FreeServiceCard: typeof ServiceParts.FreeServiceCard;
  /**
   * Typed from the home screens. The widget index has an entry of the same name that is a
   * different component.
   */
  CommunicationArea: typeof HomeParts.CommunicationArea;
  NewCommunicationArea: typeof HomeParts.NewCommunicationArea;
  MarketplaceCard: typeof HomeParts.MarketplaceCard;
  Offer: typeof OfferParts.Offer;
  OfferReviewCard: typeof HomeParts.OfferReviewCard;
  PromoCodeCard: typeof HomeParts.PromoCodeCard;
  TmpButton: typeof HomeParts.TmpButton;
  VerticalTimeline: typeof DamageParts.VerticalTimeline;
  /**
   * A new late entry needs three things: its type here, a getter in `Components`, and its owner
   * handing it in through `provideScreenComponents`. The index test loads the later screens and
   * lists any getter that still gives nothing.
   */
  AgencyCard: typeof InstitutionParts.AgencyCard;
  AgencyDetailItem: typeof InstitutionParts.AgencyDetailItem;
}

/**
 * The registry behind the late entries, its names and types fixed by `ScreenComponents`. The
 * widget index makes one of its own, so the same name can stand in both without a clash.
 */
const screenComponents = lateEntries<ScreenComponents>('Components');

/** Called as the screens that own these components load (they come in the bundle after the first screen). */
export const provideScreenComponents = screenComponents.provide;
/**
 * Like `provide` above, `get` is taken off its object and called bare, so neither may come to rely
 * on `this`.
 */
const fromScreens = screenComponents.get;

/**
 * The component index: screens and components reach the shared components by name through it.
 * Entries are getters, read when used, so a component module may itself use the index.
 */
export const Components = {
  // The icon font and its named icons.
  get Icon() {
    // The property is read at each use, not copied when this object is built. In an import circle
    // the icon module may still be half loaded at that moment; by the time something renders it is
    // complete.
    return Icons.Icon;
  },
  get IconAdd() {
    // No return type is written for the entries read from imported modules: it is inferred, so a
    // change to a component's props reaches every user of the index. The index test also looks for
    // each named icon of the icon module here, so a new icon needs a getter as well.
    return Icons.IconAdd;
  },
  get IconAddCard() {
    return Icons.IconAddCard;
  },
  get IconAddPhoto() {
    return Icons.IconAddPhoto;
  },
  get IconAgents() {
    return Icons.IconAgents;
  },
  get IconAidkit() {
    return Icons.IconAidkit;
  },
  get IconAmbulance() {
    return Icons.IconAmbulance;
  },
  get IconArrowDown() {
    return Icons.IconArrowDown;
  },
  get IconArrowLeft() {
    return Icons.IconArrowLeft;
  },
  get IconArrowRight() {
    return Icons.IconArrowRight;
  },
  get IconArrowUp() {
    return Icons.IconArrowUp;
  },
  get IconAssurance() {
    return Icons.IconAssurance;
  },
  get IconBack() {
    return Icons.IconBack;
  },
  get IconBellRing() {
    return Icons.IconBellRing;
  },
  get IconBid() {
    return Icons.IconBid;
  },
  get IconBookmark() {
    return Icons.IconBookmark;
  },
  get IconCalendar() {
    return Icons.IconCalendar;
  },
  get IconCallCenter() {
    return Icons.IconCallCenter;
  },
  get IconCamera() {
    return Icons.IconCamera;
  },
  get IconCampaign() {
    return Icons.IconCampaign;
  },
  get IconCancel() {
    return Icons.IconCancel;
  },
  get IconCar() {
    return Icons.IconCar;
  },
  get IconCarService() {
    return Icons.IconCarService;
  },
  get IconChart() {
    return Icons.IconChart;
  },
  get IconChat() {
    return Icons.IconChat;
  },
  get IconCheck() {
    return Icons.IconCheck;
  },
  get IconCheckCircle() {
    return Icons.IconCheckCircle;
  },
  get IconCheckCircleOutline() {
    return Icons.IconCheckCircleOutline;
  },
  get IconCheckOutline() {
    return Icons.IconCheckOutline;
  },
  get IconCheckStrong() {
    return Icons.IconCheckStrong;
  },
  get IconCheckboxChecked() {
    return Icons.IconCheckboxChecked;
  },
  get IconCheckboxIndeterminate() {
    return Icons.IconCheckboxIndeterminate;
  },
  get IconCheckboxUnchecked() {
    return Icons.IconCheckboxUnchecked;
  },
  get IconCircle() {
    return Icons.IconCircle;
  },
  get IconCircleOutline() {
    return Icons.IconCircleOutline;
  },
  get IconClaims() {
    return Icons.IconClaims;
  },
  get IconClock() {
    return Icons.IconClock;
  },
  get IconClose() {
    return Icons.IconClose;
  },
  get IconCollapse() {
    return Icons.IconCollapse;
  },
  get IconCopy() {
    return Icons.IconCopy;
  },
  get IconCreditCard() {
    return Icons.IconCreditCard;
  },
  get IconDirection() {
    return Icons.IconDirection;
  },
  get IconDisabled() {
    return Icons.IconDisabled;
  },
  get IconDoctor() {
    return Icons.IconDoctor;
  },
  get IconDocument() {
    return Icons.IconDocument;
  },
  // The numbered icons are exports of their own, not versions of one another: IconDocument,
  // IconDocument2 and IconDocument3 each read the export of exactly that name.
  get IconDocument2() {
    return Icons.IconDocument2;
  },
  get IconDocument3() {
    return Icons.IconDocument3;
  },
  get IconDocumentUpload() {
    return Icons.IconDocumentUpload;
  },
  get IconEdit() {
    return Icons.IconEdit;
  },
  get IconEmail() {
    return Icons.IconEmail;
  },
  get IconEmergency() {
    return Icons.IconEmergency;
  },
  get IconError() {
    return Icons.IconError;
  },
  get IconErrorOutline() {
    return Icons.IconErrorOutline;
  },
  get IconEvaluation() {
    return Icons.IconEvaluation;
  },
  get IconExpand() {
    return Icons.IconExpand;
  },
  get IconExplosion() {
    return Icons.IconExplosion;
  },
  get IconFaq() {
    return Icons.IconFaq;
  },
  get IconFavorite() {
    return Icons.IconFavorite;
  },
  get IconFavoriteFilled() {
    return Icons.IconFavoriteFilled;
  },
  get IconFilter() {
    return Icons.IconFilter;
  },
  // As with the documents, the number is part of the export's name; IconFilter, IconFilter2 and
  // IconFilter3 are three entries.
  get IconFilter2() {
    return Icons.IconFilter2;
  },
  get IconFilter3() {
    return Icons.IconFilter3;
  },
  get IconFuture() {
    return Icons.IconFuture;
  },
  // IconHeart and IconFavorite are separate entries, each with a Filled partner, so a toggle has
  // to take both its states from the same pair.
  get IconHeart() {
    return Icons.IconHeart;
  },
  get IconHeartFilled() {
    return Icons.IconHeartFilled;
  },
  get IconHelp() {
    return Icons.IconHelp;
  },
  get IconHome() {
    return Icons.IconHome;
  },
  get IconHome2() {
    return Icons.IconHome2;
  },
  get IconHospital() {
    return Icons.IconHospital;
  },
  get IconLogout() {
    return Icons.IconLogout;
  },
  get IconMail() {
    return Icons.IconMail;
  },
  get IconMap() {
    return Icons.IconMap;
  },
  get IconMarketplace() {
    return Icons.IconMarketplace;
  },
  get IconMenu() {
    return Icons.IconMenu;
  },
  get IconMinus() {
    return Icons.IconMinus;
  },
  get IconMore() {
    return Icons.IconMore;
  },
  get IconNewspaper() {
    return Icons.IconNewspaper;
  },
  get IconOffer() {
    return Icons.IconOffer;
  },
  get IconPaymentInfo() {
    return Icons.IconPaymentInfo;
  },
  get IconPet() {
    return Icons.IconPet;
  },
  get IconPharmacy() {
    return Icons.IconPharmacy;
  },
  get IconPharmacyArrowed() {
    return Icons.IconPharmacyArrowed;
  },
  get IconPhone() {
    return Icons.IconPhone;
  },
  get IconPhotoGallery() {
    return Icons.IconPhotoGallery;
  },
  get IconPin() {
    return Icons.IconPin;
  },
  get IconPinAgent() {
    return Icons.IconPinAgent;
  },
  get IconPinCarService() {
    return Icons.IconPinCarService;
  },
  get IconPinEmpty() {
    return Icons.IconPinEmpty;
  },
  get IconPinHospital() {
    return Icons.IconPinHospital;
  },
  get IconPinPet() {
    return Icons.IconPinPet;
  },
  get IconPinPharmacy() {
    return Icons.IconPinPharmacy;
  },
  // IconPinPharmacy and IconPinPharmacy2 are both kept, and neither stands in for the other when
  // one is missing.
  get IconPinPharmacy2() {
    return Icons.IconPinPharmacy2;
  },
  get IconPlaceholder() {
    return Icons.IconPlaceholder;
  },
  get IconPlanet() {
    return Icons.IconPlanet;
  },
  get IconPlus() {
    return Icons.IconPlus;
  },
  get IconPolicyClaim() {
    return Icons.IconPolicyClaim;
  },
  get IconPolicyPast() {
    return Icons.IconPolicyPast;
  },
  get IconProfile() {
    return Icons.IconProfile;
  },
  get IconProgressbarCurrent() {
    return Icons.IconProgressbarCurrent;
  },
  get IconProgressbarNext() {
    return Icons.IconProgressbarNext;
  },
  get IconProtected() {
    return Icons.IconProtected;
  },
  get IconRadioChecked() {
    return Icons.IconRadioChecked;
  },
  get IconRadioChecked2() {
    return Icons.IconRadioChecked2;
  },
  get IconRadioUnchecked() {
    return Icons.IconRadioUnchecked;
  },
  get IconSearch() {
    return Icons.IconSearch;
  },
  get IconSecure() {
    return Icons.IconSecure;
  },
  get IconSendMail() {
    return Icons.IconSendMail;
  },
  get IconService() {
    return Icons.IconService;
  },
  get IconServices() {
    return Icons.IconServices;
  },
  get IconSettings() {
    return Icons.IconSettings;
  },
  get IconShare() {
    return Icons.IconShare;
  },
  get IconShield() {
    return Icons.IconShield;
  },
  get IconShieldEmpty() {
    return Icons.IconShieldEmpty;
  },
  get IconShieldEmpty2() {
    return Icons.IconShieldEmpty2;
  },
  // Easily mixed up with IconShieldOutlineEmpty below: the same words in another order, but a
  // different export. Check which one a screen uses before renaming or removing either.
  get IconShieldEmptyOutline() {
    return Icons.IconShieldEmptyOutline;
  },
  get IconShieldOutline() {
    return Icons.IconShieldOutline;
  },
  get IconShieldOutlineEmpty() {
    return Icons.IconShieldOutlineEmpty;
  },
  get IconSuitcase() {
    return Icons.IconSuitcase;
  },
  get IconSun() {
    return Icons.IconSun;
  },
  get IconTolmeria() {
    return Icons.IconTolmeria;
  },
  get IconTrash() {
    return Icons.IconTrash;
  },
  get IconUpload() {
    return Icons.IconUpload;
  },
  get IconUser() {
    return Icons.IconUser;
  },
  get IconUserFuture() {
    return Icons.IconUserFuture;
  },
  get IconUsers() {
    return Icons.IconUsers;
  },
  get IconWarning() {
    return Icons.IconWarning;
  },
  get IconWarningOutline() {
    return Icons.IconWarningOutline;
  },
  get IconWebsite() {
    return Icons.IconWebsite;
  },
  // The header.
  get Header() {
    return HeaderParts.Header;
  },
  get AnimationConfig() {
    return HeaderParts.AnimationConfig;
  },
  get AnimatedIcon() {
    return HeaderParts.AnimatedIcon;
  },
  // Named like an icon but read from the header module, as IconNotification is, so a change to it
  // belongs there and not in the icon set.
  get IconTolmi() {
    return HeaderParts.IconTolmi;
  },
  get IconNotification() {
    return HeaderParts.IconNotification;
  },
  // The index test asks for this entry by name, apart from its check of the icons.
  get HeaderRight() {
    return HeaderParts.HeaderRight;
  },
  // Text, pressable and small behaviours; buttons, cards and titles.
  get Text() {
    // Shares its name with React Native's own Text but is read from the base module. A file that
    // uses both has to keep them apart; `Components.Text` is the base one.
    return Base.Text;
  },
  // Another name that React Native also exports; here it means the base module's.
  get Pressable() {
    return Base.Pressable;
  },
  get Countdown() {
    return Base.Countdown;
  },
  get ErrorText() {
    return Base.ErrorText;
  },
  get DetectClickCount() {
    return Base.DetectClickCount;
  },
  get FocusAwareStatusBar() {
    return Base.FocusAwareStatusBar;
  },
  get Avatar() {
    return Base.Avatar;
  },
  get Button() {
    return Base.Button;
  },
  get ButtonAction() {
    return Base.ButtonAction;
  },
  // Read from base in spite of its name: the cards module supplies only CategoryCard to this
  // index.
  get CardList() {
    return Base.CardList;
  },
  get CheckBox() {
    return Base.CheckBox;
  },
  get Skeleton() {
    return Base.Skeleton;
  },
  get Title() {
    return Base.Title;
  },
  // The screen container and the tab bar.
  get Container() {
    return ContainerParts.Container;
  },
  get TabBar() {
    return ContainerParts.TabBar;
  },
  // The index test keeps the name TabBarHiddenRoutes out of this object, so code that needs it has
  // to import it directly.
  get TabBarMenuItem() {
    return ContainerParts.TabBarMenuItem;
  },
  // The dropdown and date inputs.
  get DatePickerInput() {
    // Comes from the same inputs module as the text inputs further down; the two groups are apart
    // only in this listing, and both are there from the start.
    return Inputs.DatePickerInput;
  },
  get Dropdown() {
    return Inputs.Dropdown;
  },
  // Animated progress bars and the collapsible.
  get AnimatedCircularProgressBar() {
    return Progress.AnimatedCircularProgressBar;
  },
  get AnimatedCollapsible() {
    return Progress.AnimatedCollapsible;
  },
  get AnimatedLinearProgressBar() {
    return Progress.AnimatedLinearProgressBar;
  },
  // The text inputs.
  get TextInput() {
    return Inputs.TextInput;
  },
  get TextInputMultiline() {
    return Inputs.TextInputMultiline;
  },
  get TextInputSearch() {
    return Inputs.TextInputSearch;
  },
  // A separate export beside TextInput, not the same component under a second name, as is its
  // multiline partner below.
  get SheetTextInput() {
    return Inputs.SheetTextInput;
  },
  get SheetTextInputMultiline() {
    return Inputs.SheetTextInputMultiline;
  },
  get PhoneNumberInput() {
    return Inputs.PhoneNumberInput;
  },
  get PickerInput() {
    return Inputs.PickerInput;
  },
  // List items, panels and small controls.
  get ListItem() {
    return Base.ListItem;
  },
  get Panel() {
    return Base.Panel;
  },
  get InfoBox() {
    return Base.InfoBox;
  },
  get Indicator() {
    return Base.Indicator;
  },
  get MenuAction() {
    return Base.MenuAction;
  },
  get MenuActions() {
    return Base.MenuActions;
  },
  get PageTopButton() {
    return Base.PageTopButton;
  },
  get RadioButton() {
    return Base.RadioButton;
  },
  get Scoring() {
    return Base.Scoring;
  },
  get SkeletonLoadingList() {
    return Base.SkeletonLoadingList;
  },
  // React Native has a Switch too; this entry is the base module's.
  get Switch() {
    return Base.Switch;
  },
  // There from the start, unlike VerticalTimeline below, which waits for the damage screens.
  get Timeline() {
    return Base.Timeline;
  },
  // The loading overlay.
  get LoadingModal() {
    // Inside the getter the name means the import at the top, since a getter's own name is not in
    // scope in its body; it does not call itself. The index test keeps DialogModal out of this
    // object, and the widget index carries it instead.
    return LoadingModal;
  },
  // Cards and menu rows of the feature screens, handed in as those load.
  get AddAssuranceMenuItem(): ScreenComponents['AddAssuranceMenuItem'] {
    // From here on most entries go through the registry. Taking one out of `Components` at the top
    // of a module would run the getter too early and throw, so leave the read to the moment of
    // use.
    return fromScreens('AddAssuranceMenuItem');
  },
  get AssuranceMenuItem(): ScreenComponents['AssuranceMenuItem'] {
    return fromScreens('AssuranceMenuItem');
  },
  get AssuranceRiskAppointmentMenu(): ScreenComponents['AssuranceRiskAppointmentMenu'] {
    return fromScreens('AssuranceRiskAppointmentMenu');
  },
  get AssuranceSubMenuItem(): ScreenComponents['AssuranceSubMenuItem'] {
    return fromScreens('AssuranceSubMenuItem');
  },
  get PolicyCard(): ScreenComponents['PolicyCard'] {
    // Before the screens load, reading this throws an error saying "PolicyCard is not loaded yet".
    // Afterwards it gives the very function the policies module exports, not a wrapper, so React
    // sees one component type whichever way it was imported.
    return fromScreens('PolicyCard');
  },
  get PastPolicyCard(): ScreenComponents['PastPolicyCard'] {
    return fromScreens('PastPolicyCard');
  },
  get FreeServiceCard(): ScreenComponents['FreeServiceCard'] {
    return fromScreens('FreeServiceCard');
  },
  // The marketplace's category tile is the design system's own.
  get CategoryCard() {
    // Imported here directly, so it works before any feature screen has loaded, though it stands
    // among entries that do not. It has no place in `ScreenComponents` and is not handed in.
    return Cards.CategoryCard;
  },
  get CommunicationArea(): ScreenComponents['CommunicationArea'] {
    // The home screens' component, not the one `Widgets.CommunicationArea` gives; the index test
    // checks that the two differ.
    return fromScreens('CommunicationArea');
  },
  get NewCommunicationArea(): ScreenComponents['NewCommunicationArea'] {
    return fromScreens('NewCommunicationArea');
  },
  get MarketplaceCard(): ScreenComponents['MarketplaceCard'] {
    return fromScreens('MarketplaceCard');
  },
  get Offer(): ScreenComponents['Offer'] {
    // Typed from the quote offers module, while OfferReviewCard just below is typed from the home
    // module, so the two come from different owners.
    return fromScreens('Offer');
  },
  get OfferReviewCard(): ScreenComponents['OfferReviewCard'] {
    return fromScreens('OfferReviewCard');
  },
  get PromoCodeCard(): ScreenComponents['PromoCodeCard'] {
    return fromScreens('PromoCodeCard');
  },
  get TmpButton(): ScreenComponents['TmpButton'] {
    return fromScreens('TmpButton');
  },
  get VerticalTimeline(): ScreenComponents['VerticalTimeline'] {
    // The name passed must be the key its owner hands in. The declared type is looked up under the
    // same key, so a renamed entry has to change in the interface, the getter and the owner
    // together.
    return fromScreens('VerticalTimeline');
  },
  get AgencyCard(): ScreenComponents['AgencyCard'] {
    return fromScreens('AgencyCard');
  },
  get AgencyDetailItem(): ScreenComponents['AgencyDetailItem'] {
    // Typed from the institutions module, as AgencyCard is.
    return fromScreens('AgencyDetailItem');
  },
};
