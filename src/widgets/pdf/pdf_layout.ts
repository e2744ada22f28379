export interface PageSize {
  width: number;
  height: number;
}

/** Scale that fits a page whole (width and height) into the view. */
export function fitScale(page: PageSize, view: PageSize): number {
  if (page.width <= 0 || page.height <= 0 || view.width <= 0) return 1;
  const byWidth = view.width / page.width;
  const byHeight = view.height > 0 ? view.height / page.height : byWidth;
  return Math.min(byWidth, byHeight);
}
