export interface HtmlContentProps {
  /** The HTML body of a post or page; missing or empty shows one empty paragraph. */
  content?: string | null;
}
