export { PoliciesDevApp, POLICIES_DEV_PATH } from './PoliciesDevApp';
