import { installArrayExtensions } from './arrayExtensions';
import { installStringExtensions } from './stringExtensions';

/**
 * Installs the text operations, then the list operations. Runs once at start-up, before
 * any code that uses them; calling it again changes nothing.
 */
export function extensionsLoader(): void {
  installStringExtensions();
  installArrayExtensions();
}
