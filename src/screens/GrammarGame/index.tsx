import { SkillGameRunner, type SkillGameRunnerProps } from '@/screens/SkillGameRunner';
import { runners } from '@/screens/SkillGameRunner/runners';

/** The route `GrammarGame`. */
export function GrammarGameScreen({ route }: Omit<SkillGameRunnerProps, 'config'>) {
  return <SkillGameRunner config={runners.GrammarGame} route={route} />;
}
