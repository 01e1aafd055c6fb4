/** The columns, gap and card size of the more-topics list for a window width. */
export function topicListLayout(windowWidth: number, isTablet: boolean, gap: number) {
  const columns = isTablet ? 2 : 1;
  const width = isTablet ? windowWidth / 2 - 1.5 * gap : windowWidth - 2 * gap;
  return { columns, gap, width, height: (126 * width) / 480 };
}
