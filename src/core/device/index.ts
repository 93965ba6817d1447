export { Communication, toDialString } from './Communication';
