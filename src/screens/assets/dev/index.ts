export { AssetsDevApp, ASSETS_DEV_PATH } from './AssetsDevApp';
