/** The key of `extra_description` that holds the product video rather than a section. */
export const videoUrlKey = 'video_url';
