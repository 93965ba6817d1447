// The stores that only the screens after the landing use, created as their bundle loads, with the
// catalogue helper that lives beside them.
import { provideScreenHelpers } from '../core/Helpers';
import { AssuranceHelper } from './assurance/AssuranceHelper';
import { StoreAssurance } from './StoreAssurance';
import { StoreMarketplace } from './StoreMarketplace';
import { StoreNotification } from './StoreNotification';
import { StorePayment } from './StorePayment';
import { provideDeferredStores } from './Stores';

provideDeferredStores({
  assurance: StoreAssurance,
  payment: StorePayment,
  marketplace: StoreMarketplace,
  notification: StoreNotification,
});

provideScreenHelpers({ AssuranceHelper });
