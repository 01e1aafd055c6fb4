export { AfterWatching } from '../AfterWatching';
