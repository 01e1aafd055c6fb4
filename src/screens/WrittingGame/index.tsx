/*
 * Renders the shared skill-game runner with the `WrittingGame` entry of `runners` and hands the
 * route through unchanged.
 */
import { SkillGameRunner, type SkillGameRunnerProps } from '@/screens/SkillGameRunner';
import { runners } from '@/screens/SkillGameRunner/runners';

/** The route `WrittingGame`. */
export function WrittingGameScreen({ route }: Omit<SkillGameRunnerProps, 'config'>) {
  return <SkillGameRunner config={runners.WrittingGame} route={route} />;
}
