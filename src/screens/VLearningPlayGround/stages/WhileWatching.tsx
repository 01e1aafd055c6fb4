export { WhileWatching } from '../WhileWatching';
