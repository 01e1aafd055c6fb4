/*
 * Serves the read-only study content from the sample data, with no login asked. Categories lead to
 * lessons and lessons to a page, linked by numeric ids that are the text keys of the content's
 * records. Every request works on its own copy from featureContent, so changing an answer cannot
 * alter the cached data.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { notFound, ok } from '../reply';
import { publicUrl } from '../urls';
import { featureContent, queryOf, wholeNumber } from './featureSupport';

interface StudyCategory {
  id: number;
  name: string;
  description: string;
  imageIcon: string;
  uvoTest: boolean;
  destination?: string;
}

interface AcademyContent {
  studyCategories: StudyCategory[];
  studyLessons: Record<string, { id: number; title: string }[]>;
  lessonDetails: Record<string, { title: string; content: string }>;
}

/** The academy's study pages: categories, the lessons of a category and the page of a lesson. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  void ctx;
  const content = () => featureContent<AcademyContent>('academy');

  // Bare lists, as the app reads them.
  app.get('/academy/study-category', async (request) =>
    content().studyCategories.map((category) => ({
      ...category,
      imageIcon: category.uvoTest ? category.imageIcon : publicUrl(request, category.imageIcon),
    })),
  );

  app.get('/academy/study-lesson', async (request) => {
    // A missing, fractional or below-1 id becomes -1. An id without an entry gives an empty list
    // here, but a 404 record in the detail route.
    const id = wholeNumber(queryOf(request).id, -1, 1);
    return content().studyLessons[String(id)] ?? [];
  });

  app.get('/academy/study-lesson-detail', async (request) => {
    const id = wholeNumber(queryOf(request).id, -1, 1);
    const page = content().lessonDetails[String(id)];
    return page ? ok({ id, ...page }) : notFound('This lesson does not exist');
  });
}
