export { ScreenPayment } from './ScreenPayment';
export { ScreenPaymentChannelSelection } from './ScreenPaymentChannelSelection';
export { ScreenPaymentCityTownSelection } from './ScreenPaymentCityTownSelection';
export { ScreenPaymentConfirmation } from './ScreenPaymentConfirmation';
export { ScreenPaymentSuccess } from './ScreenPaymentSuccess';
export { ScreenPaymentWebview } from './ScreenPaymentWebview';
