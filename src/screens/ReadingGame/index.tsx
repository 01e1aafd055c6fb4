/*
 * Renders the shared skill game runner with the ReadingGame configuration and passes the route
 * through unchanged.
 */
import { SkillGameRunner, type SkillGameRunnerProps } from '@/screens/SkillGameRunner';
import { runners } from '@/screens/SkillGameRunner/runners';

/** The route `ReadingGame`. */
export function ReadingGameScreen({ route }: Omit<SkillGameRunnerProps, 'config'>) {
  return <SkillGameRunner config={runners.ReadingGame} route={route} />;
}
