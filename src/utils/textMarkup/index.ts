export { arrayHelpers, initNullArray, isExistNullElement } from './arrayHelpers';
export { markedAnswersOf, splitMarkedAnswers } from './markedAnswers';
export { hasMarkup, markupNodes, type MarkupNode } from './markupNodes';
export { checkIsAnswerCorrect, formatText, textMarkupUtils } from './textMarkupUtils';
