export { RegexPattern } from './RegexPattern';
