import { courseBackgrounds } from './courseBackgrounds';

/** The two fixed courses, in the order they are listed. */
export const courses = [
  {
    title: 'Mover',
    background: courseBackgrounds.bg_course_selection,
    description:
      'These tests introduce children to everyday written and spoken English and are an excellent way for them to gain confidence and improve their English',
  },
  {
    title: 'Beginner',
    background: courseBackgrounds.bg_beginer_course_selection,
    description:
      'Can introduce him/herself and others and can ask and answer questions about personal details such as where he/she lives, people he/she knows and things he/she has',
  },
] as const;
