/** Bodies of the lesson calls. */
export const lessonRequest = {
  purchaseLesson: (id: number) => ({ id }),
  sendResultRequest: (awardPoint: unknown, lessonId: number, score: unknown) => ({
    awardPoint,
    lessonId,
    score,
  }),
};
