/** One picture of a detail screen's image strip. */
export interface GalleryImage {
  thumbnail: string;
  full: string;
}
