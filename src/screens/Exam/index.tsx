import { SkillGameRunner, type SkillGameRunnerProps } from '@/screens/SkillGameRunner';
import { runners } from '@/screens/SkillGameRunner/runners';

/** The route `Exam`. */
export function ExamScreen({ route }: Omit<SkillGameRunnerProps, 'config'>) {
  return <SkillGameRunner config={runners.Exam} route={route} />;
}
