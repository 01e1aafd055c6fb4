/*
 * Binds the shared skill game runner to the ListenGame configuration and hands the route through.
 */
import { SkillGameRunner, type SkillGameRunnerProps } from '@/screens/SkillGameRunner';
import { runners } from '@/screens/SkillGameRunner/runners';

/** The route `ListenGame`. */
export function ListenGameScreen({ route }: Omit<SkillGameRunnerProps, 'config'>) {
  return <SkillGameRunner config={runners.ListenGame} route={route} />;
}
