/*
 * Runs the shared SkillGameRunner with the VocabGame entry from runners, passing the route
 * straight through.
 */
import { SkillGameRunner, type SkillGameRunnerProps } from '@/screens/SkillGameRunner';
import { runners } from '@/screens/SkillGameRunner/runners';

/** The route `VocabGame`. */
export function VocabGameScreen({ route }: Omit<SkillGameRunnerProps, 'config'>) {
  return <SkillGameRunner config={runners.VocabGame} route={route} />;
}
